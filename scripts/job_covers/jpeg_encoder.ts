/**
 * A small baseline JPEG encoder (8-bit, 4:4:4, the standard quantisation and Huffman tables), enough to
 * write the generated stock covers without an image library.
 */

const zigzag = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];

/**
 * Both quantisation tables are in natural row order, the order fdct writes its output in; the
 * zigzag order is applied when they are used or written.
 */
const lumaQuant = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];

const chromaQuant = [
  17,
  18,
  24,
  47,
  99,
  99,
  99,
  99,
  18,
  21,
  26,
  66,
  99,
  99,
  99,
  99,
  24,
  26,
  56,
  99,
  99,
  99,
  99,
  99,
  47,
  66,
  99,
  99,
  99,
  99,
  99,
  99,
  ...new Array<number>(32).fill(99),
];

/**
 * Entry i is the number of codes that are i + 1 bits long, so the counts must add up to the length
 * of the matching value list, here 12.
 */
const dcLumaBits = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcChromaBits = [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0];
const dcValues = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];

/**
 * An AC symbol packs the number of zeros skipped in its high four bits and the bit length of the
 * next coefficient in its low four.
 */
const acLumaBits = [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d];
const acLumaValues = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

const acChromaBits = [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77];
const acChromaValues = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
  0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
  0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
  0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
  0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
  0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a,
  0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba,
  0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];

interface HuffmanTable {
  readonly bits: readonly number[];
  readonly values: readonly number[];
  /** code and length per symbol */
  readonly codes: Map<number, [code: number, length: number]>;
}

/**
 * Assigns canonical codes: symbols of one length get consecutive codes, and moving to the next
 * length appends a zero bit. For dcLumaBits, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and
 * symbol 6 gets 1110. A decoder rebuilds the same codes from the counts and values in the file, so
 * the order of the values matters.
 */
function huffman(bits: readonly number[], values: readonly number[]): HuffmanTable {
  const total = bits.reduce((a, b) => a + b, 0);
  if (total !== values.length) throw new Error('huffman table size mismatch');
  const codes = new Map<number, [number, number]>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < (bits[length - 1] as number); i++) {
      codes.set(values[k++] as number, [code, length]);
      code++;
    }
    code <<= 1;
  }
  return { bits, values, codes };
}

const tables = {
  dcLuma: huffman(dcLumaBits, dcValues),
  acLuma: huffman(acLumaBits, acLumaValues),
  dcChroma: huffman(dcChromaBits, dcValues),
  acChroma: huffman(acChromaBits, acChromaValues),
};

/**
 * Quality is clamped to 1..100, and 50 leaves the base table unchanged. At 85 the scale is 30, so
 * a base step of 16 becomes floor(530 / 100) = 5. The lower bound of 1 prevents division by zero
 * at quality 100, where the scale is 0; the upper bound of 255 keeps each step in the single byte
 * it is written as.
 */
function scaledQuant(base: readonly number[], quality: number): number[] {
  const q = Math.min(100, Math.max(1, Math.round(quality)));
  const scale = q < 50 ? 5000 / q : 200 - q * 2;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Collects header bytes and entropy-coded bits in one list. Writing a byte ignores bits still
 * pending in the buffer, so flushBits must run before a marker follows the scan.
 */
class ByteWriter {
  private bytes: number[] = [];
  private bitBuffer = 0;
  private bitCount = 0;

  byte(value: number): void {
    this.bytes.push(value & 0xff);
  }

  word(value: number): void {
    this.byte(value >> 8);
    this.byte(value);
  }

  array(values: readonly number[]): void {
    for (const v of values) this.byte(v);
  }

  /** Entropy-coded bits, most significant first, with 0xFF bytes stuffed. */
  bits(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.bitBuffer = (this.bitBuffer << 1) | ((value >> i) & 1);
      this.bitCount++;
      if (this.bitCount === 8) {
        this.byte(this.bitBuffer);
        // Stuffing belongs here and not in byte(), since markers written through word() need their
        // 0xFF left bare.
        if (this.bitBuffer === 0xff) this.byte(0);
        this.bitBuffer = 0;
        this.bitCount = 0;
      }
    }
  }

  /**
   * Pads the last partial byte with 1 bits; on a byte boundary it adds nothing. Going through
   * bits() means a padded byte of 0xFF is stuffed too.
   */
  flushBits(): void {
    while (this.bitCount !== 0) this.bits(1, 1);
  }

  toUint8Array(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/**
 * Indexed as sample * 8 + frequency; fdct uses the same table for rows and columns.
 */
const cosTable: number[] = [];
for (let x = 0; x < 8; x++) {
  for (let u = 0; u < 8; u++) cosTable.push(Math.cos(((2 * x + 1) * u * Math.PI) / 16));
}

/**
 * Two-dimensional DCT done as a pass over the rows and then one over the columns, which needs far
 * fewer multiplications than the direct double sum. The scaling makes a flat block of value c come
 * out as 8c in out[0] and about zero elsewhere. The input is left untouched, so the caller can
 * reuse its buffers.
 */
function fdct(block: Float64Array): Float64Array {
  const tmp = new Float64Array(64);
  const out = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let x = 0; x < 8; x++) sum += (block[y * 8 + x] as number) * (cosTable[x * 8 + u] as number);
      tmp[y * 8 + u] = sum * (u === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let sum = 0;
      for (let y = 0; y < 8; y++) sum += (tmp[y * 8 + u] as number) * (cosTable[y * 8 + v] as number);
      out[v * 8 + u] = sum * (v === 0 ? Math.SQRT1_2 : 1) * 0.5;
    }
  }
  return out;
}

/**
 * Number of bits in the magnitude: 0 gives 0, and both 5 and -5 give 3.
 */
function bitLength(value: number): number {
  let v = Math.abs(value);
  let n = 0;
  while (v > 0) {
    n++;
    v >>= 1;
  }
  return n;
}

/**
 * Throws for a symbol the table lacks, since skipping it would leave a stream that decodes wrongly
 * from that point on.
 */
function emit(w: ByteWriter, table: HuffmanTable, symbol: number): void {
  const entry = table.codes.get(symbol);
  if (!entry) throw new Error(`no huffman code for ${symbol}`);
  w.bits(entry[0], entry[1]);
}

/**
 * Quantises one block and writes it as a DC difference followed by run-length coded AC values.
 * Returns the quantised DC value, which the caller must pass as previousDc for the next block of
 * the same component.
 */
function encodeBlock(
  w: ByteWriter,
  coefficients: Float64Array,
  quant: readonly number[],
  previousDc: number,
  dc: HuffmanTable,
  ac: HuffmanTable,
): number {
  const zz = new Int32Array(64);
  for (let i = 0; i < 64; i++) {
    // Position i in the file's order maps to a row-order index, for example 2 to 8, the first
    // coefficient of the second row.
    const natural = zigzag[i] as number;
    zz[i] = Math.round((coefficients[natural] as number) / (quant[natural] as number));
  }
  const diff = (zz[0] as number) - previousDc;
  const dcSize = bitLength(diff);
  emit(w, dc, dcSize);
  // Negative values are stored as value + 2^size - 1, so their top bit is 0: with size 3, 5 is
  // written as 101 and -5 as 010. A zero difference has size 0 and no extra bits.
  if (dcSize > 0) w.bits(diff < 0 ? diff + (1 << dcSize) - 1 : diff, dcSize);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    const value = zz[i] as number;
    if (value === 0) {
      run++;
      continue;
    }
    // A symbol can hold a run of at most 15, so 0xf0 stands for 16 zeros. Twenty zeros before a 3
    // give 0xf0, then 0x42 (run 4, size 2) and the bits 11.
    while (run > 15) {
      emit(w, ac, 0xf0);
      run -= 16;
    }
    const size = bitLength(value);
    emit(w, ac, (run << 4) | size);
    w.bits(value < 0 ? value + (1 << size) - 1 : value, size);
    run = 0;
  }
  // Trailing zeros are replaced by one end-of-block symbol. It is left out when the last
  // coefficient is non-zero, as the decoder has then already counted 64.
  if (run > 0) emit(w, ac, 0x00);
  return zz[0] as number;
}

/** Encodes RGB pixels (3 bytes per pixel, rows top to bottom) as a baseline JPEG. */
export function encodeJpeg(rgb: Uint8Array, width: number, height: number, quality = 85): Uint8Array {
  if (rgb.length !== width * height * 3) throw new Error('pixel buffer does not match the size');
  const lq = scaledQuant(lumaQuant, quality);
  const cq = scaledQuant(chromaQuant, quality);
  const w = new ByteWriter();
  w.word(0xffd8);
  w.word(0xffe0);
  w.word(16);
  w.array([0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0]);
  w.word(1);
  w.word(1);
  w.array([0, 0]);
  w.word(0xffdb);
  // The length field counts itself (2 bytes) plus, for each table, one id byte and 64 steps.
  w.word(2 + 65 * 2);
  w.byte(0);
  w.array(zigzag.map((i) => lq[i] as number));
  w.byte(1);
  w.array(zigzag.map((i) => cq[i] as number));
  w.word(0xffc0);
  w.word(17);
  w.byte(8);
  // The frame header takes the height before the width.
  w.word(height);
  w.word(width);
  w.byte(3);
  // Three bytes per component: its id, its sampling factors (0x11 is full resolution) and its
  // quantisation table, 0 for luma and 1 for both chroma components.
  w.array([1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  w.word(0xffc4);
  // The high four bits of an id tell DC (0) from AC (1), and the low four give the slot the scan
  // header refers to.
  const dht: [number, HuffmanTable][] = [
    [0x00, tables.dcLuma],
    [0x10, tables.acLuma],
    [0x01, tables.dcChroma],
    [0x11, tables.acChroma],
  ];
  w.word(2 + dht.reduce((n, [, t]) => n + 17 + t.values.length, 0));
  for (const [id, t] of dht) {
    w.byte(id);
    w.array(t.bits);
    w.array(t.values);
  }
  w.word(0xffda);
  w.word(12);
  w.byte(3);
  // Pairs each component with its DC and AC table slots, then gives the coefficient range 0 to 63
  // that a baseline scan must cover.
  w.array([1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]);

  // The last DC value of each component, kept apart because each is predicted from its own
  // previous block; decoders start from 0 as well.
  const prev = [0, 0, 0];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        // Blocks reaching past the image repeat its last row and column. In a 13 pixel wide image,
        // columns 13 to 15 of the second block read column 12.
        const sy = Math.min(height - 1, by + y);
        for (let x = 0; x < 8; x++) {
          const sx = Math.min(width - 1, bx + x);
          const p = (sy * width + sx) * 3;
          const r = rgb[p] as number;
          const g = rgb[p + 1] as number;
          const b = rgb[p + 2] as number;
          const i = y * 8 + x;
          // Luma is shifted by 128 to centre it on zero. The chroma weights add up to zero, so
          // grey pixels already give about 0 there.
          (planes[0] as Float64Array)[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          (planes[1] as Float64Array)[i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          (planes[2] as Float64Array)[i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      // The three blocks must be written in the component order of the scan header: luma, then the
      // two chroma planes.
      prev[0] = encodeBlock(
        w,
        fdct(planes[0] as Float64Array),
        lq,
        prev[0] as number,
        tables.dcLuma,
        tables.acLuma,
      );
      prev[1] = encodeBlock(
        w,
        fdct(planes[1] as Float64Array),
        cq,
        prev[1] as number,
        tables.dcChroma,
        tables.acChroma,
      );
      prev[2] = encodeBlock(
        w,
        fdct(planes[2] as Float64Array),
        cq,
        prev[2] as number,
        tables.dcChroma,
        tables.acChroma,
      );
    }
  }
  // Must come before the end marker, or the last pending bits would be lost.
  w.flushBits();
  w.word(0xffd9);
  return w.toUint8Array();
}
