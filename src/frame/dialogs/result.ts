import { G } from "../../core/globals";
import type { Node } from "../../platform/engine";
import { Dialog } from "./dialog";
import { type Outcome, resultDelay } from "./endings";

/** The share button's string; what the toast says after a share. */
export const SHARE_CLIP = "分享录屏";
export const SHARED = "分享成功";
export const NOT_SHARED = "分享失败";

/**
 * What the victory and defeat dialogs share. The run ends the moment the level sends its outcome:
 * `gameOverNow`, the channel's game-over hook and the ad service's count of ended runs (and, for a
 * victory, the unlock and its save) happen then. The dialog itself comes up once the level's ending
 * has been in view long enough (see endings.ts), and nothing full-screen covers the ending: the
 * interstitials wait for the player's tap on a button that leaves the run. Where the channel kept a
 * clip of the run's play (Douyin's recorder), the panel offers to share it.
 */
export abstract class ResultDialog extends Dialog {
  protected abstract readonly outcome: Outcome;
  /** The outcome has come and the dialog waits for the ending to be seen. */
  pending = false;
  /** "分享录屏", shown once the channel says the run left a clip worth sharing. */
  shareBtn: Node | null = null;
  /** A share is out with the host: further taps wait for its answer. */
  private sharing = false;

  protected open(): void {
    this.endRun();
    this.askForClip();
    const wait = resultDelay(G.globalData.modeName, this.outcome);
    if (wait <= 0) {
      this.reveal();
      return;
    }
    this.pending = true;
    this.scheduleOnce(() => this.reveal(), wait);
  }

  /** What happens the moment the outcome comes. */
  protected abstract endRun(): void;

  /** The dialog comes up over the ending. */
  protected abstract show(): void;

  /** The ad service counts the ended run now: its interstitial may show at the player's next break. */
  protected runEnded(): void {
    G.ads.levelEnded?.();
  }

  private reveal(): void {
    this.pending = false;
    G.AD.showBanner(true);
    this.show();
  }

  /**
   * Asked at the outcome, so a recording still running stops now; the answer may come after the
   * panel is up (the button then pops in by itself), or never yes.
   */
  private askForClip(): void {
    G.AD.hasRecording((has) => {
      if (has && this.isValid && this.shareBtn) this.shareBtn.active = true;
    });
  }

  /** "分享录屏" shares the clip and stays in the dialog; every other button leaves the run. */
  protected override leave(data: string): void {
    if (data !== SHARE_CLIP) {
      super.leave(data);
      return;
    }
    if (this.sharing) return;
    this.sharing = true;
    G.AD.shareRecording((ok) => {
      this.sharing = false;
      G.AD.showAsk(ok ? SHARED : NOT_SHARED);
    });
  }

  /** The channel's interstitial comes with the ad service's, at the break. */
  protected override breakAds(): void {
    super.breakAds();
    G.AD.chaPing(true);
  }
}
