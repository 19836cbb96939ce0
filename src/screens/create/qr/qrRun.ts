import type { CreateBodyQR } from '../../../api/types';
import { NumArtWorkV5 } from '../../../constants/ratio';
import { navigateInside } from '../../../navigation/navigationRef';
import { createArtQRTemplate, fetchItemArtQRById } from '../../../services';
import { events } from '../../../utils';
import { startCreationRun } from '../creationRun';

const QR_TIMEOUT_MS = 120000;

/**
 * Sends the codes the shared count asks for and opens the first once all are
 * drawn. `styleImage` is the art style's picture as the run starts.
 */
export function startQRRun(
  body: CreateBodyQR,
  styleImage: string | undefined,
): Promise<void> {
  const count = NumArtWorkV5.find(row => row.selected)?.num ?? 1;
  return startCreationRun({
    count,
    create: () => createArtQRTemplate(body),
    poll: async id => (await fetchItemArtQRById({ id }))?.url,
    timeoutMs: QR_TIMEOUT_MS,
    pendingKey: 'Pending_create_qr_work',
    openResult: firstId =>
      navigateInside({
        screen: 'InfinityDetail',
        params: { ids: firstId, styleImage, type: 'qr_v5' },
      }),
    generateEvent: events.ART_QR_GENERATE,
    failureTag: '[Error handle create QR template]',
    eventAfterFailure: true,
  });
}
