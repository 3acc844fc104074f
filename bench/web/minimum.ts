/** A request a flow cannot do without, and why. */
interface Needed {
  pattern: RegExp;
  why: string;
}

const CARD: Needed[] = [
  { pattern: /\/generalopcions$/, why: "the club's language and currency" },
  { pattern: /\/colegi\/configuraciomenu$/, why: 'the tabs' },
  { pattern: /\/colegiats\/carnet\/\d+$/, why: 'the card' },
  { pattern: /\/colegi\/configuraciocarnet\/colegiat\/\d+$/, why: "the card's template" },
  { pattern: /\/preinscripcio\/url\/actualitzacio$/, why: 'the data-update button' },
  { pattern: /\/notificacions\/meu\/registre$/, why: "the device's push registration" },
  { pattern: /\/media\/fons\.svg$/, why: "the card's background picture" },
  { pattern: /\/media\/foto-\d+\.svg$/, why: "the member's photo" },
  { pattern: /\/media\/banner\.svg$/, why: "the card's banner" },
  { pattern: /\/media\/logo\.svg$/, why: "the club's logo on the card" },
];

/** What each measured flow needs, to count the requests it sent against. */
export const MINIMUM_REQUESTS: Record<'restored' | 'signIn', Needed[]> = {
  restored: [...CARD, { pattern: /\/__sandbox\/push\/stream/, why: 'the web push channel' }],
  signIn: [
    ...CARD,
    { pattern: /\/colegi\/configuraciocarnet$/, why: "the sign-in form's colours" },
    { pattern: /\/login\/soci$/, why: 'the sign-in' },
    { pattern: /\/colegiats\/meu\/simple$/, why: "the member's family and id" },
  ],
};

/** The requests of a flow that no need accounts for. */
export function beyondMinimum(flow: keyof typeof MINIMUM_REQUESTS, requests: string[]): string[] {
  return requests.filter((line) => {
    const url = line.split(' ')[1].split('?')[0];
    return !MINIMUM_REQUESTS[flow].some((need) => need.pattern.test(url));
  });
}
