export { Box } from './box';
export { recordStore, RecordStore } from './record_store';
export { TypeAdapter } from './type_adapter';
export { BinaryReader, BinaryWriter, ShortReadError } from './value_codec';
