function escape(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A square logo: the club's initials on its colour. */
export function logoSvg(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240"><circle cx="120" cy="120" r="112" fill="${colour}"/><circle cx="120" cy="120" r="96" fill="none" stroke="#ffffff" stroke-width="6"/><text x="120" y="142" font-family="Helvetica, Arial, sans-serif" font-size="64" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(initials)}</text></svg>`;
}

/** A tall background picture in soft tones of the club's colour. */
export function backgroundSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="1688" viewBox="0 0 780 1688"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}" stop-opacity="0.85"/><stop offset="1" stop-color="#ffffff"/></linearGradient></defs><rect width="780" height="1688" fill="url(#g)"/><circle cx="650" cy="240" r="220" fill="#ffffff" fill-opacity="0.15"/><circle cx="120" cy="1400" r="300" fill="#ffffff" fill-opacity="0.2"/></svg>`;
}

// Characters of the banner's bold type that one line holds inside its frame, about.
const BANNER_LINE = 22;
const BANNER_TEXT_WIDTH = 780;
const BANNER_LINE_HEIGHT = 64;

/** The words of `text` in lines of at most BANNER_LINE characters (a longer word alone). */
function bannerLines(text: string): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const last = lines.length - 1;
    if (last >= 0 && lines[last].length + 1 + word.length <= BANNER_LINE) {
      lines[last] = `${lines[last]} ${word}`;
    } else lines.push(word);
  }
  return lines.length > 0 ? lines : [''];
}

/**
 * A wide banner with its text centred inside the frame: a long name wraps onto more lines, and
 * a line still too long for the frame is squeezed to its width.
 */
export function bannerSvg(text: string, colour: string): string {
  const lines = bannerLines(text);
  const first = 220 - ((lines.length - 1) * BANNER_LINE_HEIGHT) / 2;
  const spans = lines
    .map((line, index) => {
      const squeeze =
        line.length > BANNER_LINE
          ? ` textLength="${BANNER_TEXT_WIDTH}" lengthAdjust="spacingAndGlyphs"`
          : '';
      return `<tspan x="450" y="${first + index * BANNER_LINE_HEIGHT}"${squeeze}>${escape(line)}</tspan>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="405" viewBox="0 0 900 405"><rect width="900" height="405" fill="${colour}"/><rect x="30" y="30" width="840" height="345" rx="24" fill="#ffffff" fill-opacity="0.15"/><text font-family="Helvetica, Arial, sans-serif" font-size="54" font-weight="bold" fill="#ffffff" text-anchor="middle">${spans}</text></svg>`;
}

/** A round avatar with initials. */
export function avatarSvg(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${colour}"/><circle cx="150" cy="118" r="58" fill="#ffffff" fill-opacity="0.85"/><rect x="62" y="196" width="176" height="120" rx="60" fill="#ffffff" fill-opacity="0.85"/><text x="150" y="135" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="bold" fill="${colour}" text-anchor="middle">${escape(initials)}</text></svg>`;
}
