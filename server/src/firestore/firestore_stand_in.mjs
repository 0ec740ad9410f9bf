// A Firestore stand-in for tests, in its own process: `node firestore_stand_in.mjs <port>` serves Firestore's
// gRPC interface on 127.0.0.1 from memory (a Node implementation with known gaps) and prints "listening".
import { createRequire } from 'node:module';
import { FirestoreState } from '@firestore-emulator/server';
import { FirestoreServiceV1Impl } from '@firestore-emulator/server/dist/server/FirestoreServiceV1Impl/index.js';

// The gRPC server of the stand-in's own release: its service definition does not fit another's.
const { Server, ServerCredentials } = createRequire(import.meta.resolve('@firestore-emulator/server'))(
  '@grpc/grpc-js',
);

const port = Number(process.argv[2]);
const server = new Server();
server.addService(FirestoreServiceV1Impl.definition, new FirestoreServiceV1Impl(new FirestoreState()));
server.bindAsync(`127.0.0.1:${port}`, ServerCredentials.createInsecure(), (error) => {
  if (error) {
    console.error(String(error));
    process.exit(1);
  }
  console.log('listening');
});
// Ends with its parent.
process.stdin.on('end', () => process.exit(0));
process.stdin.resume();
