// The chat's GraphQL documents, looked up by name by the GraphQL client.

const dateFields = 'date timezone_type timezone';

/**
 * Each key repeats the operation name written inside its document. The topic list asks just for
 * `date` of an embedded last message, while topics and the messages of a history page ask for the
 * three fields spliced in from `dateFields`, which `dateOf` in the mappers reads.
 */
export const graphqlOperations = {
  getChatTopics: `query getChatTopics($id: String, $page: Int) {
  getTopics(id: $id, page: $page) {
    dataHal {
      api_topic {
        dt_created { ${dateFields} }
        id
        _embedded { message { topic_id message subscribers_read creator dt_created { date } } }
        subscribers
      }
    }
    status
  }
}`,
  getChatMessages: `query getChatMessages($id: String, $page: Int) {
  getMessages(id: $id, page: $page) {
    dataHal {
      api_message {
        creator
        dt_created { ${dateFields} }
        dt_updated { ${dateFields} }
        id
        message
        subscribers_read
        topic_id
      }
    }
    status
  }
}`,
  createChatTopic: `mutation createChatTopic($id: String, $subscribers: [String]) {
  postTopic(id: $id, subscribers: $subscribers) {
    status
  }
}`,
} as const;
