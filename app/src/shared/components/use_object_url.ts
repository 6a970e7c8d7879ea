import { useEffect, useState } from 'react';

/** An object URL for image bytes, revoked when the bytes change or the element goes. */
export function useObjectUrl(bytes: Uint8Array | undefined, type = 'image/jpeg'): string | undefined {
  const [url, setUrl] = useState<string | undefined>();
  useEffect(() => {
    if (!bytes) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [bytes, type]);
  return url;
}
