import { FakeHTTP } from '../../authentication/__fixtures__/fakeHTTP';
import { RecipesStore } from '../RecipesStore';
import { UploadableImage } from '../UploadableImage';

describe('RecipesStore.getRecipe', () => {
  it.each([
    [42, '/recipes/42'],
    ['abc', '/recipes/abc'],
    ['__proto__', '/recipes/__proto__'],
    ['../users/u1?x=1', '/recipes/..%2Fusers%2Fu1%3Fx%3D1'],
  ])('asks for recipe %p at %s', async (id, path) => {
    const http = new FakeHTTP().on(`GET ${path}`, { status: 200, data: { id, name: 'Eggs' } });
    const reply = await new RecipesStore(http.client).getRecipe(id);
    expect(reply.data).toEqual({ id, name: 'Eggs' });
    expect(http.requests.map(request => request.path)).toEqual([path]);
  });

  it.each([
    ['an error status', { status: 404 }, 'status code 404'],
    ['a body that is no record', { status: 200, data: 'Eggs' }, 'is not a JSON object'],
  ])('rejects on %s', async (_, reply, message) => {
    const http = new FakeHTTP().on('GET /recipes/7', reply);
    await expect(new RecipesStore(http.client).getRecipe(7)).rejects.toThrow(message);
  });
});

describe('UploadableImage.fromImageURL', () => {
  it.each([
    ['https://img.test/a.png?width=1200&height=50', 'https://img.test/a.png'],
    ['https://img.test/a.png', 'https://img.test/a.png'],
    ['https://img.test/a.png?x?y', 'https://img.test/a.png'],
  ])('keeps %s up to its query', (address, remote) => {
    const image = UploadableImage.fromImageURL(address);
    expect([image.remoteImageURL, image.uri, image.data, image.isUploading]).toEqual([
      remote,
      remote,
      null,
      false,
    ]);
  });

  it('shows a picked photo from its local file', () => {
    expect(new UploadableImage('file:///p.jpg', 'AAAA', 'https://img.test/p.png').uri).toBe(
      'file:///p.jpg',
    );
  });
});
