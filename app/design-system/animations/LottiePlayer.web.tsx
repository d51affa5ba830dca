import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import { type LottieProps } from './lottieProps';
import { lottieSources } from './lottieSources';

// The player's renderer is WebAssembly. It is served from our own bundle: left to itself the
// player fetches it from a public CDN at run time, which is code we would run unchecked (and which
// fails offline). The bundler hands back the asset's URL for a `.wasm` file.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- assets are found through literal requires
const wasmUrl: unknown = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
if (typeof wasmUrl === 'string') {
  setWasmUrl(wasmUrl);
}

const CANVAS_STYLE = { width: '100%', height: '100%' } as const;

// lottie-react-native's own web build ignores `style` and `resizeMode`, so the browser player is
// driven directly with the same props.
export default function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  resizeMode = 'cover',
  testID,
}: LottieProps) {
  return (
    <View style={style} testID={testID}>
      <DotLottieReact
        data={lottieSources[source] as unknown as Record<string, unknown>}
        autoplay={autoPlay}
        loop={loop}
        layout={{ fit: resizeMode, align: [0.5, 0.5] }}
        style={CANVAS_STYLE}
      />
    </View>
  );
}
