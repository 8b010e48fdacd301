// The yardstick for the course results: react-native-web's FlatList of plain rows, one per course of
// the same answer, each row as high as the page says (`?height=`), fetched from `?path=`.
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { runPage } from '../../pageShell';

interface Row {
  code: string;
  title: string;
}

const params = new URLSearchParams(location.search);
const rowHeight = Number(params.get('height') ?? 400);
const path = params.get('path') ?? '';

function BareList() {
  const [rows, setRows] = useState<Row[] | null>(null);
  useEffect(() => {
    void fetch(path)
      .then((response) => response.json() as Promise<{ courses: Row[] }>)
      .then((answer) => setRows(answer.courses.map(({ code, title }) => ({ code, title }))));
  }, []);
  if (!rows) return null;
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={(row) => row.code}
      renderItem={({ item, index }) => (
        <View style={[styles.row, { height: rowHeight }]} testID={`bare-row-${index}`}>
          <Text>{item.title}</Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { borderBottomWidth: 1, borderBottomColor: '#ddd', padding: 12 },
});

runPage('bareList', BareList);
