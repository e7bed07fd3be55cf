// The navigation state the contribution screen hands the thank-you screen.
export interface ThanksState {
  name?: string;
  id?: string;
  lookbook: boolean;
}

export function thanksState(value: unknown): ThanksState {
  if (typeof value !== "object" || value === null) return { lookbook: false };
  const { name, id, lookbook } = value as Record<string, unknown>;
  return {
    ...(typeof name === "string" && name.trim() !== "" ? { name } : {}),
    ...(typeof id === "string" && id !== "" ? { id } : {}),
    lookbook: lookbook === true,
  };
}
