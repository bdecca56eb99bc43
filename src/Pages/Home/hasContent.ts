// A body of '' or null means "no latest ride".
export const hasContent = <T extends object>(body: T | '' | null | undefined): body is T =>
  typeof body === 'object' && body !== null && Object.keys(body).length > 0;
