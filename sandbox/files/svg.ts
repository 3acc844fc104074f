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

/** A wide banner with a line of text. */
export function bannerSvg(text: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="405" viewBox="0 0 900 405"><rect width="900" height="405" fill="${colour}"/><rect x="30" y="30" width="840" height="345" rx="24" fill="#ffffff" fill-opacity="0.15"/><text x="450" y="220" font-family="Helvetica, Arial, sans-serif" font-size="54" font-weight="bold" fill="#ffffff" text-anchor="middle">${escape(text)}</text></svg>`;
}

/** A round avatar with initials. */
export function avatarSvg(initials: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="${colour}"/><circle cx="150" cy="118" r="58" fill="#ffffff" fill-opacity="0.85"/><rect x="62" y="196" width="176" height="120" rx="60" fill="#ffffff" fill-opacity="0.85"/><text x="150" y="135" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="bold" fill="${colour}" text-anchor="middle">${escape(initials)}</text></svg>`;
}
