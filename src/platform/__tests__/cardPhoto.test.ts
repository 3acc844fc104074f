/*
 * Runs one race: a download is held open, the kept photos are forgotten meanwhile, and only then
 * does the file land. The map standing for the stored files must end up empty.
 */
import * as FileSystem from 'expo-file-system';

import { forgetCardPhotos, keepCardPhoto } from '../cardPhoto';

const keptFiles = (FileSystem as unknown as { __files: Map<string, string> }).__files;
const download = FileSystem.File.downloadFileAsync as unknown as jest.Mock;
const PHOTO = 'http://club.localhost/media/foto-7.jpg';

afterEach(() => {
  keptFiles.clear();
  download.mockClear();
});

it('a photo still on its way when the session ends is deleted once it lands', async () => {
  let land = () => {};
  download.mockImplementationOnce(
    (url: string, destination: { uri: string }) =>
      new Promise((resolve) => {
        land = () => {
          keptFiles.set(destination.uri, url);
          resolve(destination);
        };
      }),
  );
  const kept = keepCardPhoto('7-photo', PHOTO);
  const forgotten = forgetCardPhotos();
  // Runs the real `land` only if the download was started synchronously above; otherwise the empty
  // function runs and the promise stays pending.
  land();
  await kept;
  await forgotten;
  expect([...keptFiles.keys()]).toEqual([]);
});
