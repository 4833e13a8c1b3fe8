import { checkDomain } from './checkDomain';
import { checkPageAddress } from './checkPageAddress';

describe('checkDomain', () => {
  it.each([
    ['example.com', 'example.com', 'example.com'],
    ['  WWW.Example.CO.UK  ', 'www.example.co.uk', 'example.co.uk'],
    ['https://user:pw@Shop.Example.com:8443/a/b?c=d#e', 'shop.example.com', 'example.com'],
    ['example.com.', 'example.com', 'example.com'],
    ['bücher.de', 'xn--bcher-kva.de', 'xn--bcher-kva.de'],
    ['https://WWW.Bücher.DE/katalog', 'www.xn--bcher-kva.de', 'xn--bcher-kva.de'],
    ['例子。中国', 'xn--fsqu00a.xn--fiqs8s', 'xn--fsqu00a.xn--fiqs8s'],
    ['foo.blogspot.com', 'foo.blogspot.com', 'blogspot.com'],
  ])('%j reads as host %s, domain %s', (input, hostname, domain) => {
    expect(checkDomain(input)).toMatchObject({ ok: true, hostname, domain });
  });

  it.each([
    ['', 'Enter a domain name'],
    ['   ', 'Enter a domain name'],
    ['192.168.0.1', 'Enter a domain name, not an IP address'],
    ['http://[2001:db8::1]/', 'Enter a domain name, not an IP address'],
    ['example.zz', '.zz is not a known domain ending'],
    ['localhost', '.localhost is not a known domain ending'],
    ['co.uk', 'Enter a full domain name, such as example.com'],
    ['.com', 'Enter a full domain name, such as example.com'],
    ['exa mple.com', 'This is not a valid domain name'],
    ['example..com', 'This is not a valid domain name'],
    ['-bad-.com', 'This is not a valid domain name'],
    [`${'a'.repeat(64)}.com`, 'This is not a valid domain name'],
    ['https://', 'This is not a valid domain name'],
  ])('%j is refused: %s', (input, message) => {
    expect(checkDomain(input)).toEqual({ ok: false, message });
  });
});

describe('checkPageAddress', () => {
  it.each([
    ['example.com', 'https://example.com/'],
    ['HTTP://Example.com/Path?q=1#top', 'http://example.com/Path?q=1#top'],
    ['example.com:8080/shop', 'https://example.com:8080/shop'],
    ['https://bücher.de/über uns', 'https://xn--bcher-kva.de/%C3%BCber%20uns'],
  ])('%j is tested as %s', (input, url) => {
    expect(checkPageAddress(input)).toMatchObject({ ok: true, url });
  });

  it.each([
    ['', 'Enter the address of a web page'],
    ['ftp://example.com/file', 'Only http and https addresses can be tested'],
    ['javascript:alert(1)', 'Only http and https addresses can be tested'],
    ['mailto:someone@example.com', 'Only http and https addresses can be tested'],
    ['http://127.0.0.1/', 'Enter a domain name, not an IP address'],
    ['https://intranet.local/', '.local is not a known domain ending'],
  ])('%j is refused: %s', (input, message) => {
    expect(checkPageAddress(input)).toEqual({ ok: false, message });
  });
});
