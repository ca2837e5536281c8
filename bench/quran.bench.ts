// Unpacking the whole-Quran archive (612 small pictures) through the browser variant of the zip
// adapter, into the browser file system adapter over an in-memory Cache Storage; and the page
// look-ups (title line, boxes, suras) for all 612 pages, on the packaged table and on a
// generated table of full size. Run: npm run bench:quran (-- --quick for a short run)
import { performance } from 'node:perf_hooks';

import { pageAyahBoxes, pageBoxes, pageHeader, pageSuras, type PageAyahBoxes } from '../src/data/quran/pageAyahBoxes';
import { chapterOf } from '../src/data/quran/surahIndex';
import { documentFiles } from '../src/platform/fileSystemDocuments.web';
import { unzipEntries } from '../src/platform/zip.web';
import type { AyahBox } from '../src/store/types/quran';
import { installMemoryCacheStorage } from '../src/test/memoryCacheStorage';
import { makeQuranArchive } from '../src/test/quranArchive';
import { checkPageTable } from '../tools/ayahBoxes';
import { checkFigures, rounds, run } from './figures';

const PAGES = 612;
const RUNS = rounds(5, 1);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${x.toFixed(1)} ms`;

async function unpackOnce(archive: Uint8Array): Promise<{ total: number; files: number }> {
  installMemoryCacheStorage();
  await documentFiles.writeFile('/documents/quran-pages.zip', archive);
  const t0 = performance.now();
  const files = await unzipEntries('/documents/quran-pages.zip', '/documents/quran-unpacking', (p) =>
    /^(?:quran\/)?page\d{3}\.png$/.test(p),
  );
  const total = performance.now() - t0;
  if (files.length !== PAGES) throw new Error(`unpacked ${files.length} pages`);
  return { total, files: files.length };
}

// A full-size table that keeps every rule of the importer: each sura's verses spread evenly over
// its pages, each page's verses laid on its lines in reading order, right to left, touching.
function fullSizeTable(): PageAyahBoxes {
  const bands = [66, 215, 340, 464, 589, 714, 839, 964, 1089, 1213, 1338, 1463, 1588, 1713, 1837, 1987];
  const opening = [942, 1110, 1278, 1446, 1614, 1782];
  const verses: [number, number][][] = Array.from({ length: PAGES + 1 }, () => []);
  for (let sura = 1; sura <= 114; sura++) {
    const { starting_page: first, ending_page: last, verses_count: count } = chapterOf(sura)!;
    const pages = last - first + 1;
    for (let ayah = 1; ayah <= count; ayah++) verses[first + Math.floor(((ayah - 1) * pages) / count)].push([sura, ayah]);
  }
  const table: Record<number, Record<number, AyahBox[]>> = {};
  for (let page = 2; page < PAGES; page++) {
    const isOpening = page <= 3;
    const lines = isOpening ? 5 : 15;
    const [left, right] = isOpening ? [207, 942] : [60, 1092];
    const list = verses[page];
    const perLine = Math.ceil(list.length / lines);
    const entry: Record<number, AyahBox[]> = {};
    list.forEach(([sura, ayah], i) => {
      const line = Math.floor(i / perLine);
      const slot = i % perLine;
      const edge = (k: number) => right - Math.round((k * (right - left)) / perLine);
      const [top, bottom] = isOpening ? [opening[line], opening[line + 1]] : [bands[line], bands[line + 1]];
      (entry[ayah] ??= []).push({
        page_number: page, line_number: line + (isOpening ? 3 : 1), sura_number: sura, ayah_number: ayah, position: 1,
        min_x: edge(slot + 1), max_x: edge(slot), min_y: top, max_y: bottom,
      });
    });
    for (const key of Object.keys(entry)) entry[Number(key)].sort((a, b) => a.sura_number - b.sura_number);
    table[page] = entry;
  }
  return table;
}

function lookUps(table: PageAyahBoxes): { total: number; boxes: number } {
  let boxes = 0;
  const t0 = performance.now();
  for (let page = 1; page <= PAGES; page++) {
    pageHeader(page, table);
    boxes += pageBoxes(page, table).length;
    pageSuras(page, table);
  }
  return { total: performance.now() - t0, boxes };
}

async function main(): Promise<void> {
  const archive = makeQuranArchive({ pictureSize: 48 });
  console.log(`archive: ${PAGES} pictures, ${(archive.length / 1024).toFixed(0)} KB`);
  await unpackOnce(archive); // warm-up
  const unpack: number[] = [];
  for (let i = 0; i < RUNS; i++) unpack.push((await unpackOnce(archive)).total);
  const m = median(unpack);
  console.log(`unpack (web variant, fflate into Cache Storage in memory): median ${ms(m)} of ${RUNS}, ${((m / PAGES) * 1000).toFixed(0)} µs a picture`);

  const full = fullSizeTable();
  const json = JSON.stringify(full);
  const t0 = performance.now();
  const problems = checkPageTable(full, { requireAllPages: true });
  const checkMs = performance.now() - t0;
  console.log(`full-size table: ${(json.length / 1024 / 1024).toFixed(2)} MB as JSON; importer checks ${ms(checkMs)} (${problems.length} problems)`);
  const figures: Record<string, number> = { unpack: m, 'importer checks': checkMs };

  for (const [name, table] of [['packaged table', pageAyahBoxes], ['full-size table', full]] as const) {
    lookUps(table); // warm-up
    const runs = Array.from({ length: RUNS }, () => lookUps(table));
    const t = median(runs.map((r) => r.total));
    console.log(`look-ups, ${name}: title line + boxes + suras of all ${PAGES} pages in ${ms(t)} (${((t / PAGES) * 1000).toFixed(1)} µs a page, ${runs[0].boxes} boxes)`);
    figures[`look-ups, ${name}`] = t;
  }
  checkFigures(figures);
}

run(main);
