import type { BridgeMessage, CameraRequest } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): value is string | undefined =>
  value === undefined || typeof value === 'string';

function cameraRequest(data: unknown): CameraRequest | undefined | null {
  if (data === undefined || data === null) {
    return undefined;
  }
  if (!isRecord(data)) {
    return null;
  }
  const { cameraType, ratioValue } = data;
  if (
    !optionalText(ratioValue) ||
    !(
      cameraType === undefined ||
      ['', 'back', 'front'].includes(cameraType as string)
    )
  ) {
    return null;
  }
  return { cameraType: cameraType as CameraRequest['cameraType'], ratioValue };
}

/**
 * A page's message, or null when it isn't the JSON of a record of the
 * protocol's shape; such a message is ignored.
 */
export function readBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) {
    return null;
  }
  if (message.actionType === 'open_lib') {
    return { actionType: 'open_lib' };
  }
  if (message.actionType === 'open_camera') {
    const data = cameraRequest(message.data);
    return data === null ? null : { actionType: 'open_camera', data };
  }
  return null;
}

/**
 * A value written into an injected script: a JSON literal with the
 * characters that could end a script element or a line escaped as well.
 */
export function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

// Runs `body` after `delay` ms, only while the page is still of `origin`: a
// redirect between the app's check and the script's run gets nothing.
function guarded(origin: string, delay: number, body: string): string {
  return `(function () {
  var origin = ${scriptLiteral(origin)};
  setTimeout(function () {
    if (window.location.origin !== origin) {
      return;
    }
    ${body}
  }, ${delay});
})();
true;`;
}

/** Posts a photo answer to the page's own window, 300 ms after it runs. */
export function answerScript(
  origin: string,
  actionType: 'open_camera_receive' | 'open_lib_receive',
  base64: string,
): string {
  const message = `{ actionType: ${scriptLiteral(
    actionType,
  )}, data: { inputData: ${scriptLiteral(
    `data:image/jpeg;base64,${base64}`,
  )} } }`;
  return guarded(origin, 300, `window.postMessage(${message}, origin);`);
}

/** Sets the page value named by the mini app's code to the token message, 100 ms after it runs. */
export function tokenScript(
  origin: string,
  appCode: string,
  token: string,
  lang: string,
): string {
  return guarded(
    origin,
    100,
    `window[${scriptLiteral(
      appCode,
    )}] = JSON.stringify({ actionType: "pass_token_receive", data: { token: ${scriptLiteral(
      token,
    )}, lang: ${scriptLiteral(lang)} } });`,
  );
}
