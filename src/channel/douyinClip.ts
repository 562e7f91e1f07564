import { G } from "../core/globals";
import type { DouyinClip, DouyinGameRecorder, DouyinHost } from "../platform/hosts/douyin";
import type { OnLoop } from "./douyinVideo";

/** A shorter clip is not offered: Douyin's publisher refuses it ("video file is too short"). */
export const CLIP_MIN_S = 3;
/** How long a question about the clip waits for the recorder's stop notice before it answers "none". */
export const CLIP_WAIT_MS = 3000;

type State = "idle" | "recording" | "stopping" | "stopped";

/**
 * The play clip of a level run on Douyin: what the recorder's stop notice says (where the clip was
 * written and, when the host tells, its length; else the time from the start to the stop on the game's
 * clock, which stands still in the background as the recorder does), whether it is long enough to
 * share, and the share itself. The Douyin module starts and stops the recorder and tells this.
 */
export class DouyinRecording {
  private state: State = "idle";
  private startedAt = 0;
  private stoppedAt = 0;
  private clip: { path: string; seconds: number } | null = null;
  /** Questions waiting for the stop notice, each with the timer that gives up on it. */
  private waiting: { done: (has: boolean) => void; give: { cancel(): void } }[] = [];
  private noticeOn = false;

  constructor(private readonly onLoop: OnLoop) {}

  private get now(): number {
    return G.director.realTime;
  }
  private get log() {
    return G.director.log;
  }

  /** The recorder has been told to start: a new run, with no clip yet. */
  started(recorder: DouyinGameRecorder): void {
    if (!this.noticeOn) {
      // the host has one recorder: its stop notice, once registered, tells every stop
      this.noticeOn = true;
      recorder.onStop(this.onLoop((clip: DouyinClip) => this.noticed(clip)));
    }
    this.answer(false); // a question about the last run's clip gets no clip now
    this.state = "recording";
    this.clip = null;
    this.startedAt = this.now;
  }

  /** The recorder has been told to stop. */
  stopped(): void {
    if (this.state !== "recording") return;
    this.state = "stopping";
    this.stoppedAt = this.now;
  }

  get recording(): boolean {
    return this.state === "recording";
  }

  /** A clip of this run exists and is long enough to share. */
  get shareable(): boolean {
    return this.clip !== null && this.clip.seconds >= CLIP_MIN_S;
  }

  private noticed(clip: DouyinClip): void {
    // a notice while nothing records is one of an earlier stop, or a stray: nothing to keep
    if (this.state !== "recording" && this.state !== "stopping") return;
    // a recording the host ended by itself ends now
    const end = this.state === "stopping" ? this.stoppedAt : this.now;
    this.state = "stopped";
    const seconds = clip.duration ?? end - this.startedAt;
    this.clip = clip.videoPath ? { path: clip.videoPath, seconds } : null;
    this.log.log(`AD_TouTiao: recording stopped, ${seconds.toFixed(1)} s`, clip.videoPath || "(no clip)");
    this.answer(this.shareable);
  }

  private answer(has: boolean): void {
    const list = this.waiting;
    this.waiting = [];
    for (const w of list) {
      w.give.cancel();
      w.done(has);
    }
  }

  /**
   * Answers once whether the run has a clip worth sharing: at once when its recording is over (or
   * there is none), else when the stop notice comes, or "none" after `CLIP_WAIT_MS`.
   */
  ask(done: (has: boolean) => void): void {
    if (this.state !== "recording" && this.state !== "stopping") {
      done(this.shareable);
      return;
    }
    const w = {
      done,
      give: G.director.setTimeout(() => {
        if (!this.waiting.includes(w)) return;
        this.waiting = this.waiting.filter((x) => x !== w);
        this.log.log("AD_TouTiao: no stop notice from the recorder in time; no clip to share");
        done(false);
      }, CLIP_WAIT_MS),
    };
    this.waiting.push(w);
  }

  /** Opens the host's publisher with the clip; `done` hears whether it was published. */
  share(host: DouyinHost, done: (ok: boolean) => void): void {
    const clip = this.clip;
    if (!clip || !this.shareable) {
      this.log.log("AD_TouTiao: no clip to share");
      done(false);
      return;
    }
    host.shareVideo(
      clip.path,
      this.onLoop((answer) => {
        if (answer.ok) this.log.log("AD_TouTiao: clip shared");
        else this.log.log("AD_TouTiao: clip not shared:", answer.error);
        done(answer.ok);
      }),
    );
  }
}
