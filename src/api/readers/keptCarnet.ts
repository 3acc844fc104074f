// Apart from the reply's reader, so the web's first screen reads a kept card with this alone.
import { asRecord, listOf, readText, readWholeNumber } from '../readValues';

import type { CampDinamic, Carnet } from './carnet';

function readKeptCampDinamic(item: unknown): CampDinamic {
  const entry = asRecord(item);
  const raw = entry.valor;
  let valor: CampDinamic['valor'] = null;
  if (typeof raw === 'string') valor = raw;
  else if (typeof raw === 'object' && raw !== null) {
    const link = asRecord(raw);
    valor = { url: readText(link.url), text: readText(link.text) };
  }
  return { nom: readText(entry.nom), format: readText(entry.format), valor };
}

/**
 * A card as the device kept it (a record `readCarnet` gave, stored as JSON), read again with the
 * same rules; undefined when it names no member, so a kept record of another shape is dropped.
 */
export function readKeptCarnet(kept: unknown): Carnet | undefined {
  const source = asRecord(kept);
  const id = readWholeNumber(source.idColegiat);
  if (!(id > 0)) return undefined;
  return {
    idColegiat: id,
    // JSON keeps NaN as null, which reads as NaN again.
    idEstatColegiat: readWholeNumber(source.idEstatColegiat),
    codiRaw: readText(source.codiRaw),
    numColegiat: readText(source.numColegiat),
    dataAlta: readText(source.dataAlta),
    isPendentRenovacio: source.isPendentRenovacio === true,
    nom: readText(source.nom),
    cognoms: readText(source.cognoms),
    dataNaixement: readText(source.dataNaixement),
    fotoThumb: readText(source.fotoThumb),
    campsTraduits: listOf(source.campsTraduits).map((item) => {
      const entry = asRecord(item);
      return { nom: readText(entry.nom), valor: readText(entry.valor) };
    }),
    modalitats: listOf(source.modalitats).map((item) => {
      const entry = asRecord(item);
      return {
        nom: readText(entry.nom),
        idAgrupacio: readWholeNumber(entry.idAgrupacio),
        nomAgrupacio: readText(entry.nomAgrupacio),
      };
    }),
    campsDinamics: listOf(source.campsDinamics).map(readKeptCampDinamic),
  };
}
