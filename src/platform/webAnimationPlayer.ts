// The browser's animation player in one module, so the build makes one chunk of it (see
// animationView.web.tsx). Left alone the player would fetch its WebAssembly from a CDN: the
// build ships the module as a file of its own instead.
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset only Metro can bundle
const playerWasmUrl: string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(playerWasmUrl);

export default LottieView;
