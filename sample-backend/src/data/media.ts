/** Small generated pictures and caption files, so the app has something real to load offline. */

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A WebVTT caption file with three cues. */
export function captionFile(name: string): string {
  const id = escapeXml(name.replace(/\.vtt$/, ''));
  return [
    'WEBVTT',
    '',
    '00:00:00.000 --> 00:00:04.000',
    `Om, chant ${id} begins`,
    '',
    '00:00:04.000 --> 00:00:08.000',
    'Breathe in slowly',
    '',
    '00:00:08.000 --> 00:00:12.000',
    'And let the sound settle',
    '',
  ].join('\n');
}

/** A one-page PDF with a title line, built by hand so the report viewer has a real file to show. */
export function reportPdf(title: string): string {
  const text = title.replace(/[()\\]/g, '').slice(0, 60);
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
