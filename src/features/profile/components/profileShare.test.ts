import { UNIVERSAL_URL } from '@/navigation/linking';
import { otherProfileShareContent, ownProfileShareContent } from './profileShare';

describe('the profile share sheets', () => {
  it.each([
    ['giulia_legge', 'giulia_legge'],
    // A nickname can never add a path segment, a query or a fragment of its own.
    ['anna / bianchi?x#y', 'anna%20%2F%20bianchi%3Fx%23y'],
  ])('link the nickname %s as %s', (nickname, segment) => {
    const link = `${UNIVERSAL_URL}/search/user/${segment}/p-1`;
    expect(ownProfileShareContent(nickname, 'p-1')).toEqual({
      title: 'Condividi il tuo profilo',
      message: `Guarda il mio profilo nell'app di Kibora! ${link}`,
    });
    expect(otherProfileShareContent(nickname, 'p-1')).toEqual({
      title: 'Condividi il profilo!',
      message: `Guarda il profilo di ${nickname} nell'app di Kibora! ${link}`,
    });
  });
});
