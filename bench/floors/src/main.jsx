// A floor's shell: React and antd-mobile loaded and drawn, as the app is when one of its screens is
// tapped. A tap on 打开 fetches the screen's module (its libraries) and its data (the demo service's
// replies that the bench recorded, the JSON named by "data"), and draws it: what the libraries must
// do for the screen anyway.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Button, NavBar } from 'antd-mobile';
import './floor.css';

const screens = import.meta.glob('./screens/*.jsx');
const query = new URLSearchParams(location.search);
const name = query.get('screen');

function Shell() {
  const [shown, setShown] = useState(null);
  const open = async () => {
    const [module, data] = await Promise.all([screens[`./screens/${name}.jsx`](), fetch(`data/${query.get('data')}.json`).then((r) => r.json())]);
    setShown({ Screen: module.default, data });
  };
  if (shown) return <div id="floor-screen"><shown.Screen data={shown.data} /></div>;
  return (
    <div>
      <NavBar back={null}>{name}</NavBar>
      <Button block color="primary" onClick={() => void open()}>打开</Button>
    </div>
  );
}
createRoot(document.getElementById('root')).render(<Shell />);
