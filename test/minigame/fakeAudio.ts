// The stand-in runtime's Web Audio style context: buffers are kept, sources are counted, nothing sounds.

type Fn = (...a: any[]) => any;

/** A sound source of the fake audio context. */
export interface FakeSource {
  clipLength: number;
  loop: boolean;
  playing: boolean;
}

/** The runtime's Web Audio style context: buffers are kept, sources are counted, nothing sounds. */
export class FakeAudioContext {
  state = "suspended";
  /** Low, so the clips are synthesised quickly. */
  readonly sampleRate = 8000;
  readonly currentTime = 0;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  createBuffer(_channels: number, length: number) {
    const data = new Float32Array(length);
    return { getChannelData: () => data, length };
  }
  createBufferSource() {
    const rec: FakeSource = { clipLength: 0, loop: false, playing: false };
    this.sources.push(rec);
    return {
      buffer: null as { length: number } | null,
      loop: false,
      onended: null as Fn | null,
      connect() {},
      start() {
        rec.clipLength = this.buffer?.length ?? 0;
        rec.loop = this.loop;
        rec.playing = true;
      },
      stop() {
        rec.playing = false;
      },
    };
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  async resume() {
    this.state = "running";
  }
  async suspend() {
    this.state = "suspended";
  }
}
