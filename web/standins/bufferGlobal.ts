// Node's Buffer, which the file stand-in keeps its bytes in.
export { Buffer } from 'buffer';
