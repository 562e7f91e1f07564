import { G } from "../../core/globals";
import { Dialog } from "./dialog";
import { type Outcome, resultDelay } from "./endings";

/**
 * What the victory and defeat dialogs share. The run ends the moment the level sends its outcome:
 * `gameOverNow`, the channel's game-over hook and the ad service's count of ended runs (and, for a
 * victory, the unlock and its save) happen then. The dialog itself comes up once the level's ending
 * has been in view long enough (see endings.ts), and nothing full-screen covers the ending: the
 * interstitials wait for the player's tap on a button that leaves the run.
 */
export abstract class ResultDialog extends Dialog {
  protected abstract readonly outcome: Outcome;
  /** The outcome has come and the dialog waits for the ending to be seen. */
  pending = false;

  protected open(): void {
    this.endRun();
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

  /** The channel's interstitial comes with the ad service's, at the break. */
  protected override breakAds(): void {
    super.breakAds();
    G.AD.chaPing(true);
  }
}
