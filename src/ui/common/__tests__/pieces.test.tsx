/*
 * Renders the small shared pieces of the interface and checks what they draw and how they answer
 * touches: attachment tiles, an empty-list message, a chevron, a button group and a full-width
 * image. adjuntTileLook is called as a plain function, while the components go through
 * renderWithProviders and are then read from the shared screen by text, testID or icon type. Link
 * opening and picture sizes are answered by spies on Linking and Image, which their suites clear
 * or restore after each test.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { defaultTheme } from '@/core/theme';
import { AdjuntsVisualizer } from '@/ui/common/AdjuntsVisualizer';
import { adjuntTileLook } from '@/ui/common/adjuntTileLook';
import { ChevronListIcon } from '@/ui/common/ChevronListIcon';
import { FullWidthImage } from '@/ui/common/FullWidthImage';
import { GenericButtonGroup } from '@/ui/common/GenericButtonGroup';
import { NoContent } from '@/ui/common/NoContent';

import { renderWithProviders } from '@test/render';

/**
 * Searches by component type because a glyph's name is a prop of the icon and not text on the
 * screen. Gives undefined when no icon has the testID, but throws when the screen holds no icon at
 * all.
 */
const glyphName = (testID: string) =>
  screen.UNSAFE_getAllByType(MaterialCommunityIcons).find((icon) => icon.props.testID === testID)
    ?.props.name;

describe('adjuntTileLook', () => {
  // Only the text after the last dot counts: "informe.v2.docx" gives "docx", hence "file-word". An
  // extension without a case of its own comes back as the glyph name, capitals kept, so it may
  // name no real icon.
  it.each([
    ['https://c/a.jpg', { kind: 'picture' }],
    ['https://c/a.png', { kind: 'picture' }],
    ['https://c/a.jpeg', { kind: 'picture' }],
    ['https://c/a.doc', { kind: 'glyph', glyph: 'file-word' }],
    ['https://c/informe.v2.docx', { kind: 'glyph', glyph: 'file-word' }],
    ['https://c/a.pdf', { kind: 'glyph', glyph: 'file-pdf-box' }],
    ['https://c/a.PNG', { kind: 'glyph', glyph: 'PNG' }],
    ['https://c/a.PDF', { kind: 'glyph', glyph: 'PDF' }],
    ['https://c/a.xlsx', { kind: 'glyph', glyph: 'xlsx' }],
    ['noextension', { kind: 'glyph', glyph: 'noextension' }],
    [undefined, { kind: 'glyph', glyph: '' }],
  ])('%p shows %p', (path, look) => {
    expect(adjuntTileLook(path)).toEqual(look);
  });
});

describe('AdjuntsVisualizer', () => {
  // Forgets the recorded calls only; the stub put on Linking.openURL below is not taken off by
  // this.
  afterEach(() => jest.clearAllMocks());

  // The second entry has a pathThumb as well, so only its capital extension can keep it from being
  // drawn as a picture.
  const adjunts = [
    {
      idAdjunt: 1,
      path: 'https://c/foto.png',
      pathThumb: 'https://c/foto-t.png',
      fileName: 'foto',
    },
    { idAdjunt: 2, path: 'https://c/FOTO.PNG', pathThumb: 'https://c/t.png', fileName: 'FOTO' },
    { idAdjunt: 3, path: 'https://c/acta.docx', fileName: 'acta' },
    { idAdjunt: 4, path: 'https://c/calc.xlsx', fileName: 'calc' },
  ];

  it('draws a picture, or a glyph at size 80, under which the file name shows', () => {
    renderWithProviders(<AdjuntsVisualizer title="Documentos" adjunts={adjunts} />);
    expect(screen.getByText('Documentos')).toBeTruthy();
    // The tile loads the small version from pathThumb, not the full picture in path.
    expect(screen.getByTestId('adjunt-1-picture').props.source).toEqual({
      uri: 'https://c/foto-t.png',
    });
    // The loading mark stays until the image reports loadEnd, which the test fires by hand.
    expect(screen.getByTestId('adjunt-1-picture-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('adjunt-1-picture'), 'loadEnd');
    expect(screen.queryByTestId('adjunt-1-picture-loading')).toBeNull();

    // Capitals are no picture; a name the icon set lacks draws a plain file.
    expect(screen.queryByTestId('adjunt-2-picture')).toBeNull();
    expect(glyphName('adjunt-2-glyph')).toBe('file-outline');
    expect(glyphName('adjunt-3-glyph')).toBe('file-word');
    // Three icons for four attachments: the first is a picture and draws no glyph.
    expect(
      screen.UNSAFE_getAllByType(MaterialCommunityIcons).map((icon) => icon.props.size),
    ).toEqual([80, 80, 80]);
    expect(glyphName('adjunt-4-glyph')).toBe('file-outline');
    expect(screen.getByText('acta')).toBeTruthy();
  });

  it('opens the attachment with the link opener', () => {
    // Resolves at once, so the press opens nothing outside the test.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderWithProviders(<AdjuntsVisualizer adjunts={adjunts} />);
    fireEvent.press(screen.getByTestId('adjunt-3'));
    expect(openURL).toHaveBeenCalledWith('https://c/acta.docx');
  });

  // The last row mixes entries that are no record, records whose path is not a text, and one with
  // a name but no path: a tile needs a path that is a text.
  it.each<[string, unknown]>([
    ['a list that is a record', { idAdjunt: 1, path: 'https://c/a.pdf' }],
    ['a list that is a text', 'https://c/a.pdf'],
    ['a list of nothing usable', [null, 7, 'x', [], { path: 12 }, { path: {} }, { fileName: 'f' }]],
  ])('draws no tile for %s', (_case, list) => {
    renderWithProviders(<AdjuntsVisualizer title="Documentos" adjunts={list} />);
    expect(screen.getByText('Documentos')).toBeTruthy();
    // The pattern also matches the parts of a tile, such as "adjunt-1-picture", so not even a
    // fragment may be left.
    expect(screen.queryByTestId(/^adjunt-/)).toBeNull();
  });

  it('keeps the usable attachments among broken ones, reading a missing text as empty', () => {
    renderWithProviders(
      <AdjuntsVisualizer
        adjunts={[
          null,
          { idAdjunt: 5, path: 'https://c/acta.pdf', fileName: { es: 'acta' } },
          { path: ['https://c/x.pdf'] },
          { idAdjunt: 6, path: 'https://c/b.doc', fileName: 'b' },
        ]}
      />,
    );
    expect(glyphName('adjunt-5-glyph')).toBe('file-pdf-box');
    // The file name is a record here, so it reads as empty; the tile stays because its path is
    // usable.
    expect(screen.getByTestId('adjunt-5-file-name')).toHaveTextContent('');
    expect(screen.getByTestId('adjunt-6-file-name')).toHaveTextContent('b');
    // Anchored at both ends to count whole tiles and not their glyphs or names. Of four entries,
    // null and the one whose path is a list drop out, which leaves two.
    expect(screen.queryAllByTestId(/^adjunt-\d+$/)).toHaveLength(2);
  });

  // The path ends in "jpg", so adjuntTileLook answers "picture" in each row; it is the visualizer
  // that must fall back to a file glyph when pathThumb is unusable.
  it.each([
    ['no small version', {}],
    ['an empty one', { pathThumb: '' }],
    ['one that is not a text', { pathThumb: { uri: 'https://c/t.jpg' } }],
  ])('a picture with %s shows as a file, not a spinner', (_case, thumb) => {
    renderWithProviders(
      <AdjuntsVisualizer adjunts={[{ idAdjunt: 8, path: 'https://c/foto.jpg', ...thumb }]} />,
    );
    expect(screen.queryByTestId('adjunt-8-picture-loading')).toBeNull();
    expect(screen.queryByTestId('adjunt-8-picture')).toBeNull();
    expect(glyphName('adjunt-8-glyph')).toBe('file-image');
  });

  it('shows the title alone without attachments', () => {
    renderWithProviders(<AdjuntsVisualizer title="Documentos" />);
    expect(screen.getByText('Documentos')).toBeTruthy();
    expect(screen.queryByTestId(/^adjunt-/)).toBeNull();
  });
});

describe('NoContent', () => {
  it('runs onPress when touched', () => {
    const onPress = jest.fn();
    renderWithProviders(<NoContent title="No hay recibos" icon="receipt" onPress={onPress} />);
    fireEvent.press(screen.getByText('No hay recibos'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws without onPress and ignores touches', () => {
    renderWithProviders(<NoContent title="Vacío" icon="alert" />);
    // The component must not hand on a handler that calls a missing onPress, since that would
    // throw here.
    expect(() => fireEvent.press(screen.getByTestId('no-content'))).not.toThrow();
    expect(screen.getByText('Vacío')).toBeTruthy();
  });
});

describe('ChevronListIcon', () => {
  it('draws chevron-right at size 30 in the primary colour by default', () => {
    renderWithProviders(<ChevronListIcon />);
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props).toMatchObject({
      name: 'chevron-right',
      size: 30,
      color: defaultTheme.colors.primary,
    });
  });
});

describe('GenericButtonGroup', () => {
  it('reports the touched position and marks the selected one', () => {
    const setSelectedIndex = jest.fn();
    renderWithProviders(
      <GenericButtonGroup
        BUTTONSTRANSLATIONS={['Próximamente', 'Inscripciones']}
        selectedIndex={1}
        setSelectedIndex={setSelectedIndex}
      />,
    );
    fireEvent.press(screen.getByText('Próximamente'));
    expect(setSelectedIndex).toHaveBeenCalledWith(0);
    // The mock leaves selectedIndex at 1, so the mark must follow the prop and not the last press.
    expect(screen.getByTestId('button-group-1')).toBeSelected();
    expect(screen.getByTestId('button-group-0')).not.toBeSelected();
    expect(screen.getByText('Inscripciones')).toHaveStyle({
      color: defaultTheme.colors.primary,
      textDecorationLine: 'underline',
    });
    expect(screen.getByText('Próximamente')).toHaveStyle({ color: defaultTheme.colors.black });
  });

  it('does not react while disabled', () => {
    const setSelectedIndex = jest.fn();
    renderWithProviders(
      <GenericButtonGroup
        BUTTONSTRANSLATIONS={['A', 'B']}
        selectedIndex={0}
        setSelectedIndex={setSelectedIndex}
        disabled
      />,
    );
    // B is the unselected button, so the silence comes from `disabled` and not from B being chosen
    // already.
    fireEvent.press(screen.getByText('B'));
    expect(setSelectedIndex).not.toHaveBeenCalled();
  });
});

describe('FullWidthImage', () => {
  // Takes the getSize spy off, so each test sets its own answers and counts calls from zero.
  afterEach(() => jest.restoreAllMocks());

  it('takes the picture proportions once its size is read, and keeps 1 when it cannot be', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    getSize.mockImplementation(((
      uri: string,
      success: (w: number, h: number) => void,
      failure: (e: unknown) => void,
    ) => {
      // 800 by 400 gives the ratio 2. The answer comes within the call itself, so the test needs
      // no waiting.
      if (uri.endsWith('wide.png')) success(800, 400);
      else failure(new Error('unreadable'));
    }) as unknown as typeof Image.getSize);

    const view = renderWithProviders(<FullWidthImage uri="https://c/broken.png" />);
    expect(screen.getByTestId('full-width-image')).toHaveStyle({ aspectRatio: 1 });
    view.rerender(<FullWidthImage uri="https://c/wide.png" />);
    expect(screen.getByTestId('full-width-image')).toHaveStyle({ aspectRatio: 2, width: '100%' });
    // One read for each address: the failed one for broken.png and the one for wide.png.
    expect(getSize).toHaveBeenCalledTimes(2);
  });

  it('starts again at 1 when the address changes to a picture whose size cannot be read', () => {
    jest.spyOn(Image, 'getSize').mockImplementation(((
      uri: string,
      success: (w: number, h: number) => void,
      failure: (e: unknown) => void,
    ) => {
      if (uri.endsWith('wide.png')) success(800, 400);
      else failure(new Error('unreadable'));
    }) as unknown as typeof Image.getSize);

    const view = renderWithProviders(<FullWidthImage uri="https://c/wide.png" />);
    expect(screen.getByTestId('full-width-image')).toHaveStyle({ aspectRatio: 2 });
    // A failed read brings no proportions, so without a reset the ratio 2 of wide.png would stay
    // on the new picture.
    view.rerender(<FullWidthImage uri="https://c/broken.png" />);
    expect(screen.getByTestId('full-width-image')).toHaveStyle({ aspectRatio: 1 });
    view.rerender(<FullWidthImage />);
    expect(screen.getByTestId('full-width-image')).toHaveStyle({ aspectRatio: 1 });
  });

  it('keeps the ratio 1 without an address', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    renderWithProviders(<FullWidthImage />);
    // Lets React finish pending effects first, so a size read started by one would show in the
    // check below.
    act(() => undefined);
    expect(screen.getByTestId('full-width-image')).toHaveStyle({ aspectRatio: 1 });
    expect(getSize).not.toHaveBeenCalled();
  });
});
