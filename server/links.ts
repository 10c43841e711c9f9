/** Addresses the service puts into its answers: pictures and pages it serves itself. */
export class Links {
  constructor(private readonly publicUrl: () => string) {}

  get base(): string {
    return this.publicUrl();
  }

  /** An address under the API base, e.g. api("guest-user/reset-password"). */
  api(path: string): string {
    return `${this.base}${API_PREFIX}${path}`;
  }

  image(name: string): string {
    return `${this.base}/static/images/${name}`;
  }

  page(name: string): string {
    return `${this.base}/static/pages/${name}`;
  }
}

export const API_PREFIX = '/api/1.03/';
