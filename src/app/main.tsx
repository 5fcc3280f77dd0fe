import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tovira</Text>
    </View>
  );
}

createRoot(document.getElementById('root')!).render(<Placeholder />);
document.getElementById('splash')?.classList.add('hidden');
