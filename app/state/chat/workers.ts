// The teacher chat's workers; they come with the chat screens.
import type { Api } from '@app/core/api';
import type { GraphqlApi } from '@app/core/graphql';

export function ChatSagas(_api: Api, _graphql: typeof GraphqlApi) {
  return function chatRoot(): void {
    // No taker yet.
  };
}
