// Version 1 of the Esignature Verify API: the server checks the signature and performs the described update.
import { ConformanceService } from '../../conformance/service';
import { CreateMessageFromErx } from '../../message/apis/put';
import { MessageUri } from '../../message/apis/v1_writes';
import type { ErxSignature, SigningApiDescriptor } from '../../message/apis/write_types';
import type { Message } from '../../message/types';

const RESOURCE = 'v1/resource/esignature-verify/_version/1/';

// The body holds the credentials: it exists only here, on its way to the request.
function verifyBody(signature: ErxSignature, descriptor: SigningApiDescriptor): string {
  const { password } = signature;
  const body: Record<string, unknown> = {
    resource: RESOURCE,
    providerId: signature.provider,
    signerId: signature.signer,
    facilityIds: signature.facilities.join(','),
    contexts: signature.contexts.join(','),
    pin: signature.pin,
    ntDomain: password?.domain,
    ntUserName: password?.name,
    ntPassword: password?.password,
    signingApiUrl: MessageUri(descriptor.routeParameters[0]?.value ?? '') ?? '',
    signingApiId: descriptor.id,
    signingApiVersion: descriptor.version,
    signingApiMethod: descriptor.method,
    signingApiRouteParameters: descriptor.routeParameters,
    signingApiResource: descriptor.resource,
  };
  return JSON.stringify(body);
}

/**
 * One attempt only: a repeat after a refused PIN or a lost answer would be another signature attempt
 * (and may sign twice).
 */
export async function PostEsig(
  signature: ErxSignature,
  descriptor: SigningApiDescriptor,
): Promise<Message | undefined> {
  const answer = await ConformanceService.PostApi('Post', 'Esignature Verify', verifyBody(signature, descriptor), {
    retry: 0,
  });
  return CreateMessageFromErx(answer);
}
