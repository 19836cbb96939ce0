import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { InsideScreenProps } from '../../navigation/types';
import PreviewImage, { type GalleryRecord } from './PreviewImage';
import { useDetailGuard } from './useDetailGuard';

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The record's images in order; its one `photo_url` when it has no results. */
function imageList({ results, photo_url }: GalleryRecord): string[] {
  const listed = Array.isArray(results) ? results.filter(isAddress) : [];
  if (listed.length > 0) {
    return listed;
  }
  return isAddress(photo_url) ? [photo_url] : [];
}

/** A Vision record in the full-screen viewer, over the busy overlay. */
export default function GalleryItem({
  navigation,
  route,
}: InsideScreenProps<'GalleryItem'>) {
  // Taken once: the record as the screen was opened with it.
  const [record] = useState(() => route.params.item);
  const [images] = useState(() => imageList(record));
  const { raiseOverlay, lowerOverlay } = useDetailGuard();
  const onReport = useRef(route.params.onReport);
  onReport.current = route.params.onReport;
  const left = useRef(false);

  // Goes back once, however many ways ask at the same time.
  const leave = useCallback(
    (tellOpener: boolean) => {
      if (left.current) {
        return;
      }
      left.current = true;
      navigation.goBack();
      lowerOverlay();
      if (tellOpener) {
        onReport.current?.();
      }
    },
    [navigation, lowerOverlay],
  );

  useEffect(() => {
    raiseOverlay();
    if (images.length === 0) {
      leave(false);
    }
  }, [images, raiseOverlay, leave]);

  const handleClosePreview = useCallback(() => leave(false), [leave]);
  // After a report or a delete the opener reloads its list.
  const handleReport = useCallback(() => leave(true), [leave]);

  if (images.length === 0) {
    return null;
  }
  return (
    <PreviewImage
      imagePreviewArr={images}
      imagePreview={images[0]}
      currentIndx={0}
      created_by={record.created_by__expand}
      galleryItem={record}
      onClose={handleClosePreview}
      onCloseReport={handleReport}
    />
  );
}
