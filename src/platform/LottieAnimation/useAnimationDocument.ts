import { useEffect, useState } from 'react';

import type { AnimationDocument, AnimationSource } from '../../image';

/** The document of `source` once it has loaded; null until then, or if it cannot load. */
export function useAnimationDocument(source: AnimationSource): AnimationDocument | null {
  const [loaded, setLoaded] = useState<{ source: AnimationSource; document: AnimationDocument }>();
  useEffect(() => {
    let wanted = true;
    source.load().then(
      (document) => {
        if (wanted) setLoaded({ source, document });
      },
      // Without its document the animation draws nothing; the slide stays as it is.
      () => {},
    );
    return () => {
      wanted = false;
    };
  }, [source]);
  return loaded?.source === source ? loaded.document : null;
}
