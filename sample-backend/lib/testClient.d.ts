export interface TestEnvelope {
  code: number
  msg: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- replies are checked by the tests that read them
  data: any
}

export interface TestClient {
  call(path: string, body?: unknown): Promise<TestEnvelope>
  logIn(phone?: string): Promise<{ user_id: number; access_token: string; access_token_expire_time: number }>
}

export function openTestClient(): Promise<TestClient>
