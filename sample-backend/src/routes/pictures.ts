import type { FastifyInstance } from 'fastify';

const COLOURS = ['#eb421b', '#3c8dbc', '#00a65a', '#f39c12', '#605ca8', '#d81b60'];

/** A plain square with the picture's name, standing in for product, bank and courier pictures. */
function placeholder(name: string): string {
  const colour = COLOURS[[...name].reduce((sum, char) => sum + char.charCodeAt(0), 0) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<rect width="200" height="200" rx="16" fill="${colour}"/>` +
    `<text x="100" y="112" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${name}</text></svg>`
  );
}

export function pictureRoutes(app: FastifyInstance) {
  app.get<{ Params: { name: string } }>('/static/pictures/:name', async (request, reply) => {
    const match = /^([a-z0-9-]{1,40})\.svg$/.exec(request.params.name);
    if (!match) return reply.code(404).send('');
    return reply.type('image/svg+xml').send(placeholder(match[1]));
  });
  app.get('/static/courier/logo.svg', async (_request, reply) => reply.type('image/svg+xml').send(placeholder('courier')));
}
