/** A mocked read that gives each answer in turn, the last one again and again; an `Error` is thrown. */
export function answersInTurn<T>(answers: readonly (T | Error)[]): () => Promise<T> {
  let reads = 0;
  return async () => {
    const answer = answers[Math.min(reads++, answers.length - 1)]!;
    if (answer instanceof Error) throw answer;
    return answer;
  };
}
