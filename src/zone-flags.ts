// Read by zone.js as it loads. The app sets no `on…` handler properties and runs no code of its own in
// animation frames, so zone.js need not patch them: patching every element's `on…` properties is the
// largest part of its start-up, and each toolkit animation frame would run change detection.
(window as unknown as Record<string, unknown>)['__Zone_disable_on_property'] = true;
(window as unknown as Record<string, unknown>)['__Zone_disable_requestAnimationFrame'] = true;
