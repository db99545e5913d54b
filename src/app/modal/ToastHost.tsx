import { useEffect, useState } from 'react';
import { afterNextPaint } from '../helpers/afterNextPaint';
import { loadToastLayer, onToastLayerLoaded, toastLayerMounted, type ToastLayerComponent } from './toast';

/**
 * Mounts the toast layer. Its code is fetched after the first screen is painted, or sooner by the
 * first toast; toasts asked for before it is mounted show once it is.
 */
export function ToastHost() {
  const [Layer, setLayer] = useState<ToastLayerComponent>();
  useEffect(() => {
    const stop = onToastLayerLoaded((layer) => setLayer(() => layer));
    const cancel = afterNextPaint(() => {
      loadToastLayer().then(
        (code) => setLayer(() => code.ToastLayer),
        () => undefined,
      );
    });
    return () => {
      stop();
      cancel();
    };
  }, []);
  return Layer ? <Layer onMounted={toastLayerMounted} /> : null;
}
