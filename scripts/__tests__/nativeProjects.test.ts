/** @jest-environment node */
import { existsSync } from 'node:fs';
import { readFile, readdir, rm } from 'node:fs/promises';
import path from 'node:path';

import { AndroidConfig, XML } from 'expo/config-plugins';

import { SPLASH_COLOURS } from '../../src/app/startup/splashColours';
import { darkBackgrounds } from '../../src/core/theme/colors';
import { generateNativeProjects } from '../nativeProjects';
import { readPngHeader, readPngPixels } from '../png';

/** Each permission the Android build asks for, and the feature that needs it. */
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.INTERNET': 'the club back end, the club directory, the news feed',
  'android.permission.POST_NOTIFICATIONS': "the club's pushes and the reminders (Android 13+)",
  'android.permission.READ_CALENDAR': 'the calendar that takes events, the events added before',
  'android.permission.WRITE_CALENDAR': 'call-ups, enrolments and bookings added to the calendar',
  'android.permission.READ_EXTERNAL_STORAGE':
    'the card photo from the library (Android 12 and older)',
  'android.permission.VIBRATE': 'notifications that vibrate',
};

/** Asked for by the template or a library, and taken out of the build: no feature uses them. */
const REMOVED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.WRITE_SETTINGS',
];

/** Each usage description the iOS build declares, and the feature that needs it. */
const IOS_USAGE: Record<string, string> = {
  NSPhotoLibraryUsageDescription: 'the card photo chosen from the library',
  NSCalendarsUsageDescription: 'call-ups, enrolments and bookings added to the calendar',
  NSCalendarsFullAccessUsageDescription: 'the same on iOS 17+, which also finds the events again',
};

/**
 * Each entry needs its own lproj folder in the iOS project, and the length of this list is also
 * the number of distinct texts expected for each usage key.
 */
const LANGUAGES = ['es', 'ca', 'en'];
const SCHEME = 'tarvoloclubs';
/**
 * The storage areas that each backup section must exclude in full; the comparison sorts both
 * sides, so the order here is free.
 */
const ANDROID_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

/**
 * Set once by beforeAll and shared by every test in the file. The path helpers below read it when
 * called, so they work inside a test but not while the tests are being declared.
 */
let dir: string;
const read = (file: string) => readFile(path.join(dir, file), 'utf8');
const androidRes = (file: string) => path.join(dir, 'android/app/src/main/res', file);
const IOS_APP = 'ios/TarvoloZizererov';

// Generating both projects takes seconds, more on a busy machine: a limit of its own.
beforeAll(async () => {
  dir = await generateNativeProjects();
}, 240_000);

afterAll(async () => {
  // If the generation failed, dir is still undefined and there is nothing to delete.
  if (dir) await rm(dir, { recursive: true, force: true });
});

/** The top-level string values of an Info.plist, by key. */
function plistStrings(plist: string): Record<string, string> {
  // A key matches just when a string element follows it directly, so keys that hold arrays,
  // dictionaries or booleans are left out. If a key occurs twice, the last value wins.
  const pairs = plist.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g);
  return Object.fromEntries([...pairs].map(([, key, value]) => [key, value]));
}

/** The entries of an InfoPlist.strings file, by key. */
function stringsFile(text: string): Record<string, string> {
  // The value part accepts a backslash with the character after it, so an escaped quote doesn't
  // end the text early. The escape stays in the result as written. A line of another form is
  // skipped without an error.
  const pairs = text.matchAll(/^"(\w+)" = "((?:[^"\\]|\\.)*)";$/gm);
  return Object.fromEntries([...pairs].map(([, key, value]) => [key, value]));
}

/**
 * Sorted, so that two sets of keys can be compared whatever order the files list them in.
 */
const usageKeys = (values: Record<string, string>) =>
  Object.keys(values)
    .filter((key) => /UsageDescription$/.test(key))
    .sort();

async function readManifest() {
  return AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(dir, 'android/app/src/main/AndroidManifest.xml'),
  );
}

/**
 * Gives undefined when the file has no colours or none of that name, so a missing colour fails the
 * caller's comparison instead of throwing here.
 */
async function colourOf(file: string, name: string): Promise<string | undefined> {
  const xml = await AndroidConfig.Resources.readResourcesXMLAsync({ path: androidRes(file) });
  return xml.resources.color?.find((colour) => colour.$.name === name)?._;
}

describe('the Android project', () => {
  it('asks for exactly the permissions a feature uses, and takes the others out', async () => {
    const manifest = await readManifest();
    const entries = manifest.manifest['uses-permission'] ?? [];
    // An entry marked this way stays in the generated manifest as an instruction to the manifest
    // merger, which drops the permission even when a library declares it. It must therefore not
    // count as asked for.
    const removed = (entry: (typeof entries)[number]) =>
      (entry.$ as Record<string, string>)['tools:node'] === 'remove';
    const declared = entries.filter((entry) => !removed(entry));
    expect(declared.map((entry) => entry.$['android:name']).sort()).toEqual(
      Object.keys(ANDROID_PERMISSIONS).sort(),
    );
    // Just the manifest's side is sorted here, so REMOVED_PERMISSIONS has to stay in alphabetical
    // order.
    expect(
      entries
        .filter(removed)
        .map((entry) => entry.$['android:name'])
        .sort(),
    ).toEqual(REMOVED_PERMISSIONS);
    // The system photo picker needs no permission from Android 13 on.
    const storage = declared.find(
      (entry) => entry.$['android:name'] === 'android.permission.READ_EXTERNAL_STORAGE',
    );
    // API level 32 is the last one before Android 13, which is level 33.
    expect((storage?.$ as Record<string, string>)['android:maxSdkVersion']).toBe('32');
  });

  it('opens the app for its scheme', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await readManifest());
    // The action and the category must sit in the same intent filter: a link opened from a browser
    // needs both. The launcher's own filter has neither, so its data would not count.
    const schemes = (activity['intent-filter'] ?? [])
      .filter(
        (filter) =>
          filter.action?.some(
            (action) => action.$['android:name'] === 'android.intent.action.VIEW',
          ) &&
          filter.category?.some(
            (category) => category.$['android:name'] === 'android.intent.category.BROWSABLE',
          ),
      )
      .flatMap((filter) => filter.data ?? [])
      .map((data) => data.$['android:scheme']);
    expect(schemes).toContain(SCHEME);
  });

  it('leaves every place of its data out of backups and transfers to a new phone', async () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(await readManifest());
    const attributes = application.$ as Record<string, string>;
    expect(attributes['android:allowBackup']).toBe('false');
    // Android 11 and older read the first, Android 12 and newer the second.
    const rules = [
      { attribute: 'android:fullBackupContent', sections: ['full-backup-content'] },
      {
        attribute: 'android:dataExtractionRules',
        sections: ['data-extraction-rules.cloud-backup', 'data-extraction-rules.device-transfer'],
      },
    ];
    for (const { attribute, sections } of rules) {
      const resource = /^@xml\/(\w+)$/.exec(attributes[attribute] ?? '')?.[1];
      expect(resource).toBeDefined();
      const xml = (await XML.readXMLAsync({ path: androidRes(`xml/${resource}.xml`) })) as Record<
        string,
        Record<string, unknown>
      >;
      for (const section of sections) {
        // "data-extraction-rules.cloud-backup" splits into a root and a child, while
        // "full-backup-content" has no child and the root itself holds the rules. The XML reader
        // gives child elements as arrays, hence the first item.
        const [root, child] = section.split('.');
        type Rule = { $: { domain: string; path: string } };
        const node = (child ? (xml[root][child] as unknown[])[0] : xml[root]) as {
          include?: Rule[];
          exclude?: Rule[];
        };
        // An include rule would switch Android from backing up everything but the exclusions to
        // backing up what is listed, so none is accepted. The section's name is in both objects to
        // show in the failure message which one broke.
        expect({ section, include: node.include ?? [] }).toEqual({ section, include: [] });
        // The path "." covers a whole domain. A rule for a single file or folder is filtered out,
        // so a domain that is excluded in part shows up as missing.
        expect(
          (node.exclude ?? [])
            .filter((rule) => rule.$.path === '.')
            .map((rule) => rule.$.domain)
            .sort(),
        ).toEqual([...ANDROID_DOMAINS].sort());
      }
    }
  });

  it('follows the phone into dark mode, with a splash of each scheme', async () => {
    const styles = await AndroidConfig.Resources.readResourcesXMLAsync({
      path: androidRes('values/styles.xml'),
    });
    const appTheme = styles.resources.style?.find((style) => style.$.name === 'AppTheme');
    // A DayNight parent is what makes the theme switch with the system setting; a Light parent
    // would keep the app light.
    expect(appTheme?.$.parent).toMatch(/DayNight/);
    expect(await colourOf('values/colors.xml', 'splashscreen_background')).toBe(
      SPLASH_COLOURS.light,
    );
    // The dark splash gives way to the dark theme's own background.
    expect(
      (await colourOf('values-night/colors.xml', 'splashscreen_background'))?.toLowerCase(),
    ).toBe(darkBackgrounds.plain.toLowerCase());
    // Just the densest folder is looked at, as a sign that the night logo was generated.
    expect(existsSync(androidRes('drawable-night-xxxhdpi/splashscreen_logo.png'))).toBe(true);
  });

  it('has an adaptive icon with a one-colour form, on the splash colour', async () => {
    const launcher = await XML.readXMLAsync({
      path: androidRes('mipmap-anydpi-v26/ic_launcher.xml'),
    });
    // The reader keeps an element's attributes under "$", next to its child elements, so that key
    // is dropped before the layers are compared.
    const icon = (launcher as Record<string, Record<string, unknown>>)['adaptive-icon'];
    expect(
      Object.keys(icon)
        .filter((layer) => layer !== '$')
        .sort(),
    ).toEqual(['background', 'foreground', 'monochrome']);
    expect(await colourOf('values/colors.xml', 'iconBackground')).toBe(SPLASH_COLOURS.light);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      const files = await readdir(androidRes(`mipmap-${density}`));
      // Other files may lie in the folder; these two have to be there at each density.
      expect(files).toEqual(
        expect.arrayContaining(['ic_launcher_foreground.webp', 'ic_launcher_monochrome.webp']),
      );
    }
  });

  // The sizes are 24 dp at each density's scale: 1, 1.5, 2, 3 and 4 give 24, 36, 48, 72 and 96 px.
  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('gives the notifications a white small icon at %s (%i px)', async (density, size) => {
    for (const name of ['ic_stat_onesignal_default', 'notification_icon']) {
      const pixels = readPngPixels(await readFile(androidRes(`drawable-${density}/${name}.png`)));
      expect({ name, width: pixels.width, height: pixels.height }).toEqual({
        name,
        width: size,
        height: size,
      });
      // Android draws a small icon from its alpha alone: any colour would be lost.
      let coloured = 0;
      let drawn = 0;
      // Four bytes make a pixel. Fully transparent ones are skipped because their colour is not
      // seen, and they may well be stored as black.
      for (let at = 0; at < pixels.rgba.length; at += 4) {
        const [red, green, blue, alpha] = pixels.rgba.subarray(at, at + 4);
        if (alpha === 0) continue;
        drawn += 1;
        // The darkest channel decides, with a little room for rounding: 252, 251, 255 has a
        // minimum of 251 and counts as white, while 255, 255, 240 counts as coloured.
        if (Math.min(red, green, blue) < 250) coloured += 1;
      }
      expect({ name, coloured }).toEqual({ name, coloured: 0 });
      // An empty picture would pass the colour check with zero coloured pixels, so something must
      // be drawn.
      expect(drawn).toBeGreaterThan(0);
    }
  });
});

describe('the iOS project', () => {
  it('declares a usage description for exactly what a feature uses', async () => {
    const info = plistStrings(await read(`${IOS_APP}/Info.plist`));
    // Equality works both ways: a description that no feature needs fails just as a missing one
    // does.
    expect(usageKeys(info)).toEqual(Object.keys(IOS_USAGE).sort());
  });

  it.each(LANGUAGES)('says in %s what the app does with each access', async (language) => {
    const info = plistStrings(await read(`${IOS_APP}/Info.plist`));
    const strings = stringsFile(
      await read(`${IOS_APP}/Supporting/${language}.lproj/InfoPlist.strings`),
    );
    // Checked before the loop, so each strings[key] below is known to exist.
    expect(usageKeys(strings)).toEqual(Object.keys(IOS_USAGE).sort());
    for (const key of Object.keys(IOS_USAGE)) {
      // Not the plugins' "Allow $(PRODUCT_NAME) to access your ...".
      expect({ key, text: strings[key] }).not.toEqual({
        key,
        text: expect.stringMatching(/PRODUCT_NAME|^Allow /),
      });
      // A floor on the length, so that a bare word or a stub can't pass for an explanation.
      expect(strings[key].length).toBeGreaterThan(30);
      // English is the project's own language: the Info.plist says the same.
      if (language === 'en') expect(strings[key]).toBe(info[key]);
    }
  });

  it('has each language in its own words', async () => {
    const texts = await Promise.all(
      LANGUAGES.map(async (language) =>
        stringsFile(await read(`${IOS_APP}/Supporting/${language}.lproj/InfoPlist.strings`)),
      ),
    );
    for (const key of Object.keys(IOS_USAGE)) {
      // The set drops equal texts: if two of the three languages shared a sentence, its size would
      // be 2 and the test would fail. This catches a translation left as a copy of another.
      expect(new Set(texts.map((text) => text[key])).size).toBe(LANGUAGES.length);
    }
  });

  it('opens the app for its scheme and follows the phone into dark mode', async () => {
    const plist = await read(`${IOS_APP}/Info.plist`);
    // The lazy capture stops at the first closing array tag, so it holds the schemes of the first
    // URL type. Without the key the result is undefined and the next expectation fails.
    const schemes = /<key>CFBundleURLSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1];
    expect(schemes).toContain(`<string>${SCHEME}</string>`);
    expect(plistStrings(plist).UIUserInterfaceStyle).toBe('Automatic');
  });

  it('has a splash of each scheme', async () => {
    const colourSet = JSON.parse(
      await read(`${IOS_APP}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
    ) as {
      colors: {
        color: { components: Record<string, string> };
        appearances?: { value: string }[];
      }[];
    };
    // The colour set stores each channel as a text from 0 to 1. "0.5" becomes 127.5, rounds to 128
    // and gives "80"; the padding keeps a small channel at two digits, so 5 gives "05". The result
    // is in lower case, which is why the expected colours are lowered too.
    const hex = ({ red, green, blue }: Record<string, string>) =>
      `#${[red, green, blue]
        .map((part) =>
          Math.round(Number(part) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('')}`;
    // An entry without a dark appearance is the default one and counts as light. Entries of the
    // same scheme would overwrite each other, the last one winning.
    const byScheme = Object.fromEntries(
      colourSet.colors.map((entry) => [
        entry.appearances?.some((appearance) => appearance.value === 'dark') ? 'dark' : 'light',
        hex(entry.color.components),
      ]),
    );
    expect(byScheme).toEqual({
      light: SPLASH_COLOURS.light.toLowerCase(),
      dark: darkBackgrounds.plain.toLowerCase(),
    });
  });

  it("has the App Store's icon: 1024 px square, with no transparency", async () => {
    const header = readPngHeader(
      await readFile(
        path.join(dir, IOS_APP, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      ),
    );
    // The App Store rejects an icon with an alpha channel, so its absence is checked along with
    // the size.
    expect(header).toEqual({ width: 1024, height: 1024, hasAlpha: false });
    // Drawn on the splash colour, not flattened on white by the prebuild.
    const pixels = readPngPixels(
      await readFile(
        path.join(dir, IOS_APP, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
      ),
    );
    // The first three bytes are the red, green and blue of the top left pixel, which lies in the
    // background. A white corner here would mean that the splash colour was not used.
    const corner = [...pixels.rgba.subarray(0, 3)].map((part) =>
      part.toString(16).padStart(2, '0'),
    );
    expect(`#${corner.join('')}`).toBe(SPLASH_COLOURS.light.toLowerCase());
  });
});
