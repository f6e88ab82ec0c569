import { Text } from 'react-native';
import { Button } from '../Button/Button';
import { TextComponent } from '../TextComponent/TextComponent';
import { styles } from './styles';

export interface MessageContentWithLinkProps {
  readonly onPress: () => void;
  readonly text: string;
  readonly linkText: string;
}

/** A toast body whose whole surface is a link, for the notices that send a signed-out user to sign in. */
export function MessageContentWithLink({ onPress, text, linkText }: MessageContentWithLinkProps) {
  return (
    <Button visuals="tertiary" noPadding viewStyle={styles.messageWithLinkButton} onPress={onPress}>
      <TextComponent style={styles.messageWithLink}>
        {text} <Text style={styles.link}>{linkText}</Text>
      </TextComponent>
    </Button>
  );
}
