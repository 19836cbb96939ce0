import { fileSystem, setTransport } from '../../jest/doubles/blobUtil';

export { blobUtilModule } from '../../jest/doubles/blobUtil';

// The page's server answers the image-delivery service's paths under /cdn.
fileSystem.network = window.location.origin;
setTransport(async (address, _host, timeout) => {
  const answer = await fetch(
    `${address.origin}/cdn${address.pathname}${address.search}`,
    { signal: timeout ? AbortSignal.timeout(timeout) : undefined },
  );
  return {
    status: answer.status,
    headers: Object.fromEntries(answer.headers.entries()),
    body: new Uint8Array(await answer.arrayBuffer()),
  };
});
