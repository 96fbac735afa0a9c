import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's animation player runs on WebAssembly; left alone it downloads its module from
// a CDN. The build ships the module as a file of its own (a string address on the web), which
// the player fetches when it draws its first animation.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset only Metro can bundle
const playerWasmUrl: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');

export const setUpAnimationPlayer = (): void => setWasmUrl(playerWasmUrl);

// The compiler holds this browser stand-in to the exports of the native module.
({ setUpAnimationPlayer }) satisfies typeof import('./animationPlayer');
