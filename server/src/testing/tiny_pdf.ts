/**
 * A small PDF writer for tests: one page of text lines in Helvetica, with a ToUnicode map so that any
 * characters (Hebrew, Arabic) come back out of the text layer. Options make a page without text (a
 * scanned CV) or mark the file as encrypted.
 */
export function tinyPdf(lines: readonly string[], options: { encrypted?: boolean } = {}): Buffer {
  const chars = [...new Set(lines.join(''))];
  if (chars.length > 200) throw new Error('too many distinct characters for one font');
  const code = new Map(chars.map((ch, i) => [ch, i + 0x21]));
  const hex = (n: number, width: number) => n.toString(16).toUpperCase().padStart(width, '0');
  const utf16 = (ch: string) => [...Buffer.from(ch, 'utf16le').swap16()].map((b) => hex(b, 2)).join('');
  const content =
    lines.length === 0
      ? '0.5 g 50 50 200 200 re f'
      : lines
          .map((line, i) => {
            const codes = [...visualOrder(line)].map((ch) => hex(code.get(ch)!, 2)).join('');
            return `BT /F1 12 Tf 50 ${780 - i * 18} Td <${codes}> Tj ET`;
          })
          .join('\n');
  const cmap = [
    '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
    '/CMapName /Test def /CMapType 2 def',
    '1 begincodespacerange <00> <FF> endcodespacerange',
    `${chars.length} beginbfchar`,
    ...chars.map((ch) => `<${hex(code.get(ch)!, 2)}> <${utf16(ch)}>`),
    'endbfchar endcmap CMapName currentdict /CMap defineresource pop end end',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /ToUnicode 6 0 R >>',
    `<< /Length ${Buffer.byteLength(content)} >>\nstream\n${content}\nendstream`,
    `<< /Length ${Buffer.byteLength(cmap)} >>\nstream\n${cmap}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  const encrypt = options.encrypted
    ? ' /Encrypt << /Filter /Standard /V 1 /R 2 /O <00> /U <00> /P -4 >>'
    : '';
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R${encrypt} >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const RTL = /[\u0590-\u08FF]/;

/**
 * A line as PDF writers store right-to-left text: in the order it is drawn, left to right. Whole lines
 * with right-to-left letters are reversed, keeping runs of digits, Latin letters and their punctuation as
 * they read.
 */
function visualOrder(line: string): string {
  if (!RTL.test(line)) return line;
  const runs = line.match(/[0-9A-Za-z.+#\-–]+|[^0-9A-Za-z.+#\-–]/g) ?? [];
  return runs.reverse().join('');
}
