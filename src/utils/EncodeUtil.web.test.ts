/*
 * Tests the browser build's encoder and file reader. The encoder is compared with known pairs and
 * with Node's `Buffer`. For `fileHead`, `fetch` is replaced by an answer whose stream counts its
 * reads and fails when read too far, which proves that a large file is not loaded for its first
 * bytes. Tests on `data:` URIs use the real `fetch`.
 */
import { EncodeUtil, bytesToBase64 } from './EncodeUtil.web';

describe('bytesToBase64', () => {
  // The rows cover the padding cases: one byte gives `==`, two give `=`, three give none. Four
  // bytes split into 3 + 1, so the last row ends in `==` again, and it also exercises the `/`
  // character.
  test.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xff, 0xfe, 0xfd, 0x00], '//79AA=='],
  ])('%p → %p', (bytes, expected) => {
    expect(bytesToBase64(Uint8Array.from(bytes))).toBe(expected);
  });

  test('a file larger than one chunk matches the reference encoding, on one line', () => {
    // 100,003 is 3 × 33,334 + 1, so the text ends in padding, and padding inserted at an inner
    // chunk border would break the match. As 7919 is odd, the values run through all 256 bytes.
    const bytes = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7919) & 0xff);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(text).not.toMatch(/\s/);
  });
});

test('EncodeUtil.image2Base64 reads a data: URI the browser gave', async () => {
  await expect(EncodeUtil.image2Base64('data:image/png;base64,iVBORw0KGgo=')).resolves.toBe('iVBORw0KGgo=');
});

describe('EncodeUtil.fileHead', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  /**
   * A blob: address's answer: its Content-Length and a body that gives `chunks` one read at a time, then ends
   * (`ends`) or fails the test's way; read whole, it fails too.
   */
  function answerOf(size: number, chunks: Uint8Array[], ends = false) {
    let reads = 0;
    let cancelled = false;
    // With `highWaterMark` 0 the stream pulls only when a reader asks. The default would fetch one
    // chunk ahead, which would raise the count or trip the error below.
    const body = new ReadableStream<Uint8Array>(
      {
        pull(controller) {
          if (reads < chunks.length) controller.enqueue(chunks[reads++]);
          else if (ends) controller.close();
          else throw new Error('the body was read past its first bytes');
        },
        cancel() {
          cancelled = true;
        },
      },
      { highWaterMark: 0 },
    );
    const wholeRead = () => {
      throw new Error('the body was read whole');
    };
    global.fetch = jest.fn(async () => ({
      ok: true,
      status: 200,
      headers: new Headers({ 'content-length': String(size), 'content-type': 'image/png' }),
      body,
      arrayBuffer: wholeRead,
      blob: wholeRead,
      text: wholeRead,
    })) as unknown as typeof fetch;
    // Handed out as functions because the counters change after this return; plain values would
    // stay at 0 and false.
    return { reads: () => reads, cancelled: () => cancelled };
  }

  test('a file of 200 MB: its size from the answer and its first bytes from the first chunk only', async () => {
    const first = Uint8Array.from({ length: 64 * 1024 }, (_, i) => i & 0xff);
    const answer = answerOf(200 * 1024 * 1024, [first]);
    const { size, head } = await EncodeUtil.fileHead('blob:http://localhost/9f1c#huge.png', 12);
    expect(size).toBe(200 * 1024 * 1024);
    expect([...head]).toEqual([...first.subarray(0, 12)]);
    expect(answer.reads()).toBe(1);
    // Without the cancel, the browser could go on loading the rest of the file.
    expect(answer.cancelled()).toBe(true);
  });

  test('first bytes split over small chunks are joined; a file shorter than asked gives what it has', async () => {
    // The chunks hold 2 + 1 + 2 = 5 bytes, fewer than the 12 asked for, so the reader has to reach
    // the end of the stream; `ends` lets it close normally.
    answerOf(5, [Uint8Array.from([1, 2]), Uint8Array.from([3]), Uint8Array.from([4, 5])], true);
    await expect(EncodeUtil.fileHead('blob:http://localhost/a', 12)).resolves.toEqual({ size: 5, head: Uint8Array.from([1, 2, 3, 4, 5]) });
  });

  test('a data: URI, which has no length, is sliced as a blob', async () => {
    // The 24 Base64 characters with two padding signs decode to 18 - 2 = 16 bytes, the size
    // expected below.
    const { size, head } = await EncodeUtil.fileHead('data:image/png;base64,iVBORw0KGgoAAAANSUhEUg==', 8);
    expect(size).toBe(16);
    expect([...head]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  test('an address that cannot be read rejects', async () => {
    // The answer has no body or headers, so the status has to be checked before either is used.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch;
    await expect(EncodeUtil.fileHead('blob:http://localhost/gone', 12)).rejects.toThrow('404');
  });
});
