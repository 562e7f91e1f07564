// The H5 Games Ads placement API's own queueing stand-ins, set before the game starts: until the ad
// script arrives (it may load late, or never), every placement waits in its queue, and the ad script
// takes the queue over once it runs. A file of its own rather than an inline script, so that the
// page's content security policy need allow no inline script.
// biome-ignore lint/style/noRestrictedGlobals: a page script, outside the game
window.adsbygoogle = window.adsbygoogle || [];
adBreak = adConfig = (o) => {
  adsbygoogle.push(o);
};
