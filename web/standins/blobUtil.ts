import { fileSystem } from '../../jest/doubles/blobUtil';

export { blobUtilModule } from '../../jest/doubles/blobUtil';

// Downloads go to the page's own server, which routes them on.
fileSystem.network = window.location.origin;
