import { AppRegistry } from 'react-native';

export function mountWeb(name: string): void {
  const rootTag = document.getElementById('root');
  if (rootTag) AppRegistry.runApplication(name, { rootTag });
}
