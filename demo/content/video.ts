/**
 * Tiny H.264 clips made in code, so the demo needs no video files or encoder.
 *
 * Every keyframe is an IDR picture of uncompressed (I_PCM) macroblocks; the frames
 * between keyframes are P pictures whose macroblocks are all skipped, so they repeat
 * the keyframe. Baseline profile, 4:2:0, 25 frames a second, in an MP4 file with the
 * index before the media data.
 */

class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    if (++this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) this.bit((value >>> i) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    const coded = value + 1;
    const width = 32 - Math.clz32(coded);
    this.bits(0, width - 1);
    this.bits(coded, width);
  }

  /** Signed Exp-Golomb. */
  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.count === 0;
  }

  alignWithZeros(): void {
    while (this.count !== 0) this.bit(0);
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** rbsp_trailing_bits: a stop bit, then zeros to the byte boundary. */
  finish(): Buffer {
    this.bit(1);
    this.alignWithZeros();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit: header byte, then the payload with emulation prevention bytes. */
function nal(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const LOG2_MAX_FRAME_NUM = 8;
const PROFILE_BASELINE = 66;
const LEVEL = 30;

function sps(widthMbs: number, heightMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(0xc0); // constraint_set0 and constraint_set1
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(LOG2_MAX_FRAME_NUM - 4);
  w.ue(2); // pic_order_cnt_type: output order is decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthMbs - 1);
  w.ue(heightMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  return nal(3, 7, w.finish());
}

function pps(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(1); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  return nal(3, 8, w.finish());
}

/** One picture in 4:2:0: luma width × height, chroma half each way. */
interface Picture {
  readonly y: Uint8Array;
  readonly cb: Uint8Array;
  readonly cr: Uint8Array;
}

function idrSlice(picture: Picture, widthMbs: number, heightMbs: number, idrPicId: number): Buffer {
  const width = widthMbs * 16;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, all slices of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(0, LOG2_MAX_FRAME_NUM); // frame_num
  w.ue(idrPicId);
  w.bit(0); // no_output_of_prior_pics_flag
  w.bit(0); // long_term_reference_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < heightMbs; my++) {
    for (let mx = 0; mx < widthMbs; mx++) {
      w.ue(25); // mb_type: I_PCM
      w.alignWithZeros();
      for (let y = 0; y < 16; y++)
        for (let x = 0; x < 16; x++) w.byte(picture.y[(my * 16 + y) * width + mx * 16 + x]);
      for (const plane of [picture.cb, picture.cr]) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) w.byte(plane[(my * 8 + y) * (width / 2) + mx * 8 + x]);
      }
    }
  }
  return nal(3, 5, w.finish());
}

function skipSlice(frameNum: number, mbCount: number): Buffer {
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(5); // slice_type: P, all slices of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum % (1 << LOG2_MAX_FRAME_NUM), LOG2_MAX_FRAME_NUM);
  w.bit(0); // num_ref_idx_active_override_flag
  w.bit(0); // ref_pic_list_modification_flag_l0
  w.bit(0); // adaptive_ref_pic_marking_mode_flag
  w.se(0); // slice_qp_delta
  w.ue(1); // disable_deblocking_filter_idc
  w.ue(mbCount); // mb_skip_run: every macroblock
  return nal(2, 1, w.finish());
}

// --- MP4 boxes ---

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8, 0);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const vf = Buffer.alloc(4);
  vf.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff));
  return box(type, vf, ...parts);
}

function u32(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => b.writeUInt32BE(v >>> 0, i * 4));
  return b;
}

function u16(...values: number[]): Buffer {
  const b = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => b.writeUInt16BE(v & 0xffff, i * 2));
  return b;
}

const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);

export interface ClipSpec {
  readonly width: number; // multiple of 16
  readonly height: number; // multiple of 16
  readonly seconds: number;
  /** Frames between keyframes; the picture changes only at keyframes. */
  readonly keyframeEvery: number;
  /** Draws keyframe k of n into the picture. */
  readonly draw: (picture: Picture, width: number, height: number, k: number, n: number) => void;
}

const FPS = 25;
const TIMESCALE = 12800;
const SAMPLE_DELTA = TIMESCALE / FPS;

export function encodeClip(spec: ClipSpec): Buffer {
  const widthMbs = spec.width / 16;
  const heightMbs = spec.height / 16;
  const frames = spec.seconds * FPS;
  const keyframes = Math.ceil(frames / spec.keyframeEvery);
  const spsNal = sps(widthMbs, heightMbs);
  const ppsNal = pps();

  const samples: Buffer[] = [];
  const syncSamples: number[] = [];
  let frameNum = 0;
  for (let f = 0; f < frames; f++) {
    let unit: Buffer;
    if (f % spec.keyframeEvery === 0) {
      const k = f / spec.keyframeEvery;
      const picture: Picture = {
        y: new Uint8Array(spec.width * spec.height),
        cb: new Uint8Array((spec.width * spec.height) / 4),
        cr: new Uint8Array((spec.width * spec.height) / 4),
      };
      spec.draw(picture, spec.width, spec.height, k, keyframes);
      unit = idrSlice(picture, widthMbs, heightMbs, k % 2);
      syncSamples.push(f + 1);
      frameNum = 0;
    } else {
      frameNum += 1;
      unit = skipSlice(frameNum, widthMbs * heightMbs);
    }
    samples.push(Buffer.concat([u32(unit.length), unit]));
  }

  const duration = frames * SAMPLE_DELTA;
  const durationMs = Math.round((duration / TIMESCALE) * 1000);
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE_BASELINE, 0xc0, LEVEL, 0xff, 0xe1]),
    u16(spsNal.length),
    spsNal,
    Buffer.from([1]),
    u16(ppsNal.length),
    ppsNal,
  );
  const compressorName = Buffer.alloc(32);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(spec.width, spec.height),
    u32(0x00480000, 0x00480000, 0),
    u16(1), // frame_count
    compressorName,
    u16(0x0018, 0xffff),
    avcC,
  );

  const buildMoov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        u32(0, 0, 1000, durationMs, 0x00010000),
        u16(0x0100, 0),
        u32(0, 0),
        MATRIX,
        Buffer.alloc(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          u32(0, 0, 1, 0, durationMs, 0, 0),
          u16(0, 0, 0, 0),
          MATRIX,
          u32(spec.width << 16, spec.height << 16),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, TIMESCALE, duration), u16(0x55c4, 0)),
          fullBox(
            'hdlr',
            0,
            0,
            u32(0),
            Buffer.from('vide', 'latin1'),
            u32(0, 0, 0),
            Buffer.from('VideoHandler\0', 'latin1'),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            box(
              'stbl',
              fullBox('stsd', 0, 0, u32(1), avc1),
              fullBox('stts', 0, 0, u32(1, frames, SAMPLE_DELTA)),
              fullBox('stss', 0, 0, u32(syncSamples.length, ...syncSamples)),
              fullBox('stsc', 0, 0, u32(1, 1, frames, 1)),
              fullBox('stsz', 0, 0, u32(0, frames, ...samples.map((s) => s.length))),
              fullBox('stco', 0, 0, u32(1, chunkOffset)),
            ),
          ),
        ),
      ),
    );

  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(512),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  const moovSize = buildMoov(0).length;
  const moov = buildMoov(ftyp.length + moovSize + 8);
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov, mdat]);
}

function rgbToYuv(r: number, g: number, b: number): [number, number, number] {
  const clamp = (v: number) => Math.max(16, Math.min(235, Math.round(v)));
  return [
    clamp(16 + 0.257 * r + 0.504 * g + 0.098 * b),
    clamp(128 - 0.148 * r - 0.291 * g + 0.439 * b),
    clamp(128 + 0.439 * r - 0.368 * g - 0.071 * b),
  ];
}

function hexRgb(hex: string): [number, number, number] {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * A demo clip: a sky-to-sea gradient in the clip's colours, a sun that crosses the
 * frame, and a progress bar along the bottom.
 */
export function demoClip(
  width: number,
  height: number,
  colours: readonly [string, string, string],
  seconds = 3,
): Buffer {
  const [top, bottom, accent] = colours.map(hexRgb) as [number, number, number][];
  return encodeClip({
    width,
    height,
    seconds,
    keyframeEvery: 5,
    draw: (pic, w, h, k, n) => {
      const t = n <= 1 ? 0 : k / (n - 1);
      const sunX = w * (0.15 + 0.7 * t);
      const sunY = h * (0.35 - 0.15 * Math.sin(t * Math.PI));
      const sunR = w * 0.14;
      const barTop = h - Math.max(8, Math.round(h / 32));
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          let rgb: [number, number, number];
          if (y >= barTop) {
            rgb = x < w * ((k + 1) / n) ? [255, 255, 255] : [40, 40, 40];
          } else if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR ** 2) {
            rgb = accent;
          } else {
            const f = y / barTop;
            rgb = [0, 1, 2].map((c) => top[c] * (1 - f) + bottom[c] * f) as [number, number, number];
          }
          const [Y, U, V] = rgbToYuv(...rgb);
          pic.y[y * w + x] = Y;
          if (x % 2 === 0 && y % 2 === 0) {
            pic.cb[(y / 2) * (w / 2) + x / 2] = U;
            pic.cr[(y / 2) * (w / 2) + x / 2] = V;
          }
        }
      }
    },
  });
}
