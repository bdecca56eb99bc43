// Node has no XMLHttpRequest, which the place-search library uses. This one sends through fetch,
// so MSW answers it like every other request of the suite.
export class FetchXMLHttpRequest {
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  abort(): void {
    this.aborted = true;
  }

  send(body?: string): void {
    fetch(this.url, { method: this.method, headers: this.headers, body })
      .then(async response => {
        this.status = response.status;
        this.responseText = await response.text();
      })
      .catch(() => {
        this.status = 0;
      })
      .finally(() => {
        if (this.aborted) {
          return;
        }
        this.readyState = 4;
        this.onreadystatechange?.();
      });
  }
}
