// A tiny router for the sandbox back end: method + path pattern with ":name" segments.
class Router {
  constructor() {
    this.routes = [];
  }

  /**
   * Turns the pattern into an anchored regex and keeps the parameter names in the order of its
   * groups: "/a/:id" becomes ^/a/([^/]+)/?$ with names ["id"], so a trailing slash also matches.
   */
  add(method, pattern, handler) {
    const names = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          names.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, regex: new RegExp(`^${source}/?$`), names, handler });
    return this;
  }

  get(pattern, handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern, handler) {
    return this.add('POST', pattern, handler);
  }

  put(pattern, handler) {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern, handler) {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern, handler) {
    return this.add('DELETE', pattern, handler);
  }

  /**
   * The first route added that fits wins, so of two overlapping patterns the more specific one
   * must be registered first.
   */
  match(method, pathname) {
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(pathname);
      if (!m) continue;
      const params = {};
      route.names.forEach((name, i) => {
        // Group 0 is the whole match, hence i + 1. Decoding after the match lets an encoded slash
        // stay inside its segment.
        params[name] = decodeURIComponent(m[i + 1]);
      });
      return { handler: route.handler, params };
    }
    return null;
  }
}

module.exports = { Router };
