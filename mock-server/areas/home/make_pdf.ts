// A small PDF made in code: one page per text, the first with a link to `link`.

export function makePdf(pages: readonly string[], link?: string): Uint8Array {
  // The index is the PDF object number. Index 0 stays unused, as the cross-reference table
  // reserves it for the free entry.
  const objects: string[] = [];
  // Each page takes two numbers, itself and its content stream. Two pages get 4 and 6 with streams
  // 5 and 7, which leaves 8 for the link.
  const pageIds = pages.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  const annotId = 4 + pages.length * 2;
  pages.forEach((text, i) => {
    const id = pageIds[i] ?? 0;
    // Standard fonts have no Turkish letters: outside ASCII becomes "?", so offsets stay bytes.
    const escaped = text.replace(/[^\x20-\x7e]/g, '?').replace(/[\\()]/g, (c) => `\\${c}`);
    const stream = `BT /F1 24 Tf 72 720 Td (${escaped}) Tj ET`;
    const annots = i === 0 && link !== undefined ? ` /Annots [${annotId} 0 R]` : '';
    objects[id] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents ${id + 1} 0 R` +
      ` /Resources << /Font << /F1 3 0 R >> >>${annots} >>`;
    // Length must be in bytes; the character count serves because the text was reduced to ASCII.
    objects[id + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  if (link !== undefined) {
    // The link is inserted unescaped, so it has to be ASCII without parentheses or backslashes.
    objects[annotId] =
      `<< /Type /Annot /Subtype /Link /Rect [72 600 372 650] /Border [0 0 0]` +
      ` /A << /S /URI /URI (${link}) >> >>`;
  }
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id] ?? 'null'}\nendobj\n`;
  }
  const xref = body.length;
  // Each entry must be exactly 20 bytes, which is why a space stands before the line feed and
  // offsets are padded to ten digits.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) {
    body += `${String(offsets[id] ?? 0).padStart(10, '0')} 00000 n \n`;
  }
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(body);
}
