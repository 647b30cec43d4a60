import { setMainComponentName } from './withMainComponentName';

it('makes the generated activity start the registered root view', () => {
  const source = 'class MainActivity {\n  override fun getMainComponentName(): String = "main"\n}';
  expect(setMainComponentName(source)).toContain('getMainComponentName(): String = "larkspan"');
});

it('fails loudly when the template no longer has the method', () => {
  expect(() => setMainComponentName('class MainActivity {}')).toThrow('getMainComponentName');
});
