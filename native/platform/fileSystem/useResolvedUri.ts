import { useEffect, useState } from 'react';
import { fileSystem } from './index';
import { FILE_URI_PREFIX } from './paths';

interface Resolution {
  readonly uri: string;
  readonly resolved: string | undefined;
}

/**
 * The address an image view can load for `uri`: a stored file's "file://" address is resolved (nothing
 * until then, and nothing when the file is gone) and released when the address changes or the view goes;
 * any other address is given back as it is.
 */
export function useResolvedUri(uri: string | undefined): string | undefined {
  const isLocal = uri?.startsWith(FILE_URI_PREFIX) === true;
  const [resolution, setResolution] = useState<Resolution>();
  useEffect(() => {
    if (!uri || !isLocal) return undefined;
    let isCurrent = true;
    let resolved: string | undefined;
    fileSystem.resolveLocalUri(uri).then(
      (next) => {
        if (isCurrent) {
          resolved = next;
          setResolution({ uri, resolved: next });
        } else fileSystem.releaseLocalUri(next);
      },
      () => isCurrent && setResolution({ uri, resolved: undefined }),
    );
    return () => {
      isCurrent = false;
      if (resolved) fileSystem.releaseLocalUri(resolved);
    };
  }, [uri, isLocal]);
  if (!isLocal) return uri;
  return resolution?.uri === uri ? resolution.resolved : undefined;
}
