import { useEffect, useState } from 'react';
import { onToastLayerLoaded, toastLayerMounted, type ToastLayerComponent } from './toast';

/**
 * Mounts the toast layer once its code is here. The code is fetched by the first toast, or by the app
 * once its first screen is painted; toasts asked for before the layer is mounted show once it is.
 */
export function ToastHost() {
  const [Layer, setLayer] = useState<ToastLayerComponent>();
  useEffect(() => onToastLayerLoaded((layer) => setLayer(() => layer)), []);
  return Layer ? <Layer onMounted={toastLayerMounted} /> : null;
}
