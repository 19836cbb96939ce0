import React, { useState } from 'react';
import EnhancedOptions from './EnhancedOptions';
import SwapFaceModal from './SwapFaceModal';
import { useEnhancementJob, type JobRecord } from './useEnhancementJob';
import type { EnhanceKey } from './versionOptions';

interface Props<R> {
  /** The record on screen; nothing while none is shown. */
  record?: R;
  /** The record is a QR code. */
  qr: boolean;
  sheetOpen: boolean;
  closeSheet: () => void;
  /** A finished job: the record with its new version, the key and the address. */
  onVersion: (record: R, key: EnhanceKey, url: string) => void;
}

/**
 * The owner's enhancements of the detail screen: the sheet, the face-photo
 * dialog and the job they start, which ends when this closes.
 */
export default function Enhancements<
  R extends JobRecord & { is_face?: boolean },
>({ record, qr, sheetOpen, closeSheet, onVersion }: Props<R>) {
  const [faceOpen, setFaceOpen] = useState(false);
  // A result becomes a version of the record the job was started for.
  const { startEnhancement, startUpscale } = useEnhancementJob<R>(
    (key, url, started) =>
      onVersion(
        { ...started, images: { ...started.images, [key]: url } },
        key,
        url,
      ),
  );

  const handleEnhancedOption = (key: EnhanceKey) => {
    closeSheet();
    if (!record) {
      return;
    }
    if (key === 'swapface') {
      setFaceOpen(true);
    } else if (key === 'upscale') {
      startUpscale(record);
    } else {
      startEnhancement(key, record, { qr });
    }
  };
  const swapFace = (face: string) => {
    setFaceOpen(false);
    if (record) {
      startEnhancement('swapface', record, { qr, face });
    }
  };

  return (
    <>
      {sheetOpen && record && (
        <EnhancedOptions
          visible
          isInfinity={!qr}
          isFace={record.is_face}
          isRemove={Boolean(record.images?.rembg)}
          isUpscale={Boolean(record.images?.upscale)}
          closeActions={closeSheet}
          action={handleEnhancedOption}
        />
      )}
      {faceOpen && (
        <SwapFaceModal
          isVisible
          onClose={() => setFaceOpen(false)}
          onSubmit={swapFace}
        />
      )}
    </>
  );
}
