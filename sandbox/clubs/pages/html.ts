import type { Club } from '../model';

/** Escapes text for HTML content and attribute values. */
export function esc(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A whole page in the club's colours; `body` must already be escaped markup. */
export function layout(club: Club, title: string, body: string, status = 200): Response {
  const colour = club.template.colorPrincipal;
  const html = `<!doctype html>
<html lang="${esc(club.opcions.idioma || 'es')}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)} · ${esc(club.nomClub)}</title>
<style>
body{font-family:system-ui,Helvetica,Arial,sans-serif;margin:0;background:#f5f5f5;color:#222}
header{background:${colour};color:#fff;padding:14px 18px;font-weight:bold}
main{padding:18px;max-width:640px;margin:auto}
.card{background:#fff;border-radius:10px;padding:16px;margin-bottom:14px;box-shadow:0 1px 3px rgba(0,0,0,.15)}
button,.button{background:${colour};color:#fff;border:0;border-radius:6px;padding:10px 16px;font-size:16px;cursor:pointer;text-decoration:none;display:inline-block}
input,select{font-size:16px;padding:8px;width:100%;box-sizing:border-box;margin:4px 0 12px}
table{border-collapse:collapse;width:100%}td,th{border-bottom:1px solid #ddd;padding:6px;text-align:left}
.ok{color:#2e7d32;font-weight:bold}.error{color:#c62828;font-weight:bold}
</style></head>
<body><header>${esc(club.nomClub)}</header><main><h1>${esc(title)}</h1>${body}</main></body></html>`;
  return new Response(html, { status, headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/** A text in the club's language. */
export function tr(club: Club, es: string, ca: string): string {
  return club.opcions.idioma === 'ca' ? ca : es;
}

/** Formats an amount in the club's currency, for the pages only. */
export function money(club: Club, amount: number): string {
  return `${amount.toFixed(2)} ${club.opcions.currency}`;
}

/** Reads a form field as trimmed text. */
export function field(form: Record<string, unknown>, name: string): string {
  const value = form[name];
  return typeof value === 'string' ? value.trim() : '';
}
