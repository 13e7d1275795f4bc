// WOFF (version 1) to a plain sfnt font file, in memory: each table is zlib data or stored as is. Lets the
// shaper read the app font's .woff files without any tool outside Node.
import { inflateSync } from 'node:zlib';

/** The TrueType/OpenType file inside a WOFF file. */
export function woffToSfnt(woff) {
  const b = Buffer.from(woff);
  if (b.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF file');
  const flavor = b.readUInt32BE(4);
  const numTables = b.readUInt16BE(12);
  const tables = [];
  for (let k = 0; k < numTables; k++) {
    const at = 44 + k * 20;
    const tag = b.toString('latin1', at, at + 4);
    const offset = b.readUInt32BE(at + 4);
    const compLength = b.readUInt32BE(at + 8);
    const origLength = b.readUInt32BE(at + 12);
    const checksum = b.readUInt32BE(at + 16);
    const raw = b.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error(`WOFF table ${tag}: ${data.length} bytes, ${origLength} expected`);
    tables.push({ tag, checksum, data });
  }
  tables.sort((x, y) => (x.tag < y.tag ? -1 : x.tag > y.tag ? 1 : 0));
  const pow = 2 ** Math.floor(Math.log2(numTables));
  const head = Buffer.alloc(12 + 16 * numTables);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(numTables, 4);
  head.writeUInt16BE(pow * 16, 6);
  head.writeUInt16BE(Math.log2(pow), 8);
  head.writeUInt16BE(numTables * 16 - pow * 16, 10);
  const parts = [head];
  let offset = head.length;
  tables.forEach(({ tag, checksum, data }, k) => {
    const at = 12 + k * 16;
    head.write(tag, at, 'latin1');
    head.writeUInt32BE(checksum, at + 4);
    head.writeUInt32BE(offset, at + 8);
    head.writeUInt32BE(data.length, at + 12);
    const padded = Buffer.alloc((data.length + 3) & ~3);
    data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}
